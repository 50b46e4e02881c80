import { fromJS } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { ActionLog } from '../../services/actionLog/ActionLog';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { getMyProfileSuccess } from '../../store/account/actions';
import { selectLogined } from '../../store/account/selectors';
import { rootReducer } from '../../store/rootReducer';
import { setFlowNavigation } from '../common/navigation';
import { forceLogout } from './forceLogout';

const steps: string[] = [];

function memberStore(profile?: object) {
  const recorder: Middleware = () => (next) => (action) => {
    steps.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  if (profile) store.dispatch(getMyProfileSuccess(fromJS(profile)));
  steps.length = 0;
  return store;
}

beforeEach(() => {
  steps.length = 0;
  jest.spyOn(AnalyticsService, 'buttonClick').mockImplementation((name) => steps.push(`analytics ${name}`));
  jest.spyOn(ActionLog, 'resetPageInitFlag').mockImplementation(() => steps.push('reset page flag'));
  jest.spyOn(ActionLog, 'log').mockImplementation((entry) => steps.push(`log ${entry.actionKey} ${entry.orvoID}`));
  setFlowNavigation((routeName, params) => steps.push(`navigate ${routeName} ${JSON.stringify(params)}`));
});
afterEach(() => {
  jest.restoreAllMocks();
  setFlowNavigation(undefined);
});

test('a member: the session, the account and the member promotions go, the record names the member, then Public', async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, 'session-1');
  const store = memberStore({ orvoId: '80000001' });

  await forceLogout(store);

  expect(steps).toEqual([
    'CLEAR_MY_PROMOTIONS',
    'CLEAR_ACCOUNT',
    'analytics Logout: Force Logout',
    'reset page flag',
    'log Time Up 80000001',
    'navigate Public undefined',
  ]);
  expect(secureStorage.entries.get(KEY_ACCESS_TOKEN)).toBe('');
  expect(selectLogined(store.getState())).toBe(false);
});

test('a session without a loaded profile ends the same way, the record without a member id', async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, 'session-1');
  await forceLogout(memberStore());
  expect(steps).toContain('log Time Up undefined');
  expect(steps.at(-1)).toBe('navigate Public undefined');
});

test.each([
  ['never logged in', undefined],
  ['logged out before', ''],
])('a guest (%s): nothing to log out, nothing happens', async (_case, stored) => {
  if (stored !== undefined) await secureStorage.setItem(KEY_ACCESS_TOKEN, stored);
  const store = memberStore({ orvoId: '80000001' });
  const before = store.getState();

  await forceLogout(store);

  expect(steps).toEqual([]);
  expect(store.getState()).toBe(before);
});
