import { fromJS } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { ActionLog } from '../../services/actionLog/ActionLog';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { NavigationService } from '../../services/navigation/NavigationService';
import { getAppStore } from '../../store/appStoreRef';
import { CLEAR_ACCOUNT } from '../../store/account/actions';
import { CLEAR_MY_PROMOTIONS } from '../../store/data/actions';
import { forceLogout } from './forceLogout';
import { handleApiErrorStatus } from './handleApiErrorStatus';

const mockSteps: string[] = [];
const loggedIn = () => ({ account: fromJS({ myProfile: { orvoId: '80000001' } }) });
let mockState: { account: unknown } = loggedIn();

const mockStore = {
  getState: () => mockState,
  dispatch: jest.fn((action: { type: string }) => {
    mockSteps.push(`dispatch ${action.type}`);
    if (action.type === 'CLEAR_ACCOUNT') mockState = { account: jest.requireActual('immutable').fromJS({}) };
  }),
};
jest.mock('../../store/appStoreRef', () => ({ getAppStore: () => mockStore }));
jest.mock('../../services/analytics/AnalyticsService', () => ({
  AnalyticsService: { buttonName: { logoutForce: 'Logout: Force Logout' }, buttonClick: jest.fn(() => mockSteps.push('analytics')) },
}));
jest.mock('../../services/actionLog/ActionLog', () => ({
  ActionLog: {
    PAGE: { LOGOUT: 'Logout' },
    ACTION: { TIME_UP: 'Time Up' },
    resetPageInitFlag: jest.fn(() => mockSteps.push('reset page flag')),
    log: jest.fn(() => mockSteps.push('action log')),
  },
}));
jest.mock('../../services/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(() => mockSteps.push('navigate')) },
}));

beforeEach(async () => {
  mockSteps.length = 0;
  mockState = loggedIn();
  jest.clearAllMocks();
  await secureStorage.setItem(KEY_ACCESS_TOKEN, 'session-1');
});

describe('handleApiErrorStatus', () => {
  test('"401" logs the member out and answers true', async () => {
    expect(handleApiErrorStatus('401')).toBe(true);

    expect(mockSteps).toEqual([
      `dispatch ${CLEAR_MY_PROMOTIONS}`,
      `dispatch ${CLEAR_ACCOUNT}`,
      'analytics',
      'reset page flag',
      'action log',
      'navigate',
    ]);
    expect(await secureStorage.getItem(KEY_ACCESS_TOKEN)).toBe('');
    expect(AnalyticsService.buttonClick).toHaveBeenCalledWith('Logout: Force Logout');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Public', {});
  });

  test('the closing log record still names the member whose account was cleared', () => {
    handleApiErrorStatus('401');
    expect(ActionLog.log).toHaveBeenCalledWith({ pageKey: 'Logout', actionKey: 'Time Up', orvoID: '80000001' });
  });

  test.each(['444', '400', '500', 'Network request failed', '', '4010'])('%j answers false and changes nothing', async (text) => {
    expect(handleApiErrorStatus(text)).toBe(false);
    expect(mockSteps).toEqual([]);
    expect(getAppStore().dispatch).not.toHaveBeenCalled();
    expect(await secureStorage.getItem(KEY_ACCESS_TOKEN)).toBe('session-1');
  });
});

test('forceLogout without a logged-in profile logs without a member id', () => {
  mockState = { account: fromJS({}) };
  forceLogout();
  expect(ActionLog.log).toHaveBeenCalledWith({ pageKey: 'Logout', actionKey: 'Time Up', orvoID: undefined });
  expect(NavigationService.navigate).toHaveBeenCalledWith('Public', {});
});
