import { legacy_createStore as createStore } from 'redux';

import { handleApiErrorStatus, setUnauthorizedHandler } from '../api/status/handleApiErrorStatus';
import { KEY_ACCESS_TOKEN } from '../constants/storageKeys';
import { setFlowNavigation } from '../flows/common/navigation';
import { secureStorage } from '../platform/secureStorage/fake';
import { ActionLog } from '../services/actionLog/ActionLog';
import { NavigationService } from '../navigation/NavigationService';
import { rootReducer } from '../store/rootReducer';
import { connectFlows } from './connectFlows';

jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

afterEach(() => {
  setUnauthorizedHandler(undefined);
  setFlowNavigation(undefined);
  jest.restoreAllMocks();
});

test('a refused session reaches the forced logout on the app store, which shows the public area', async () => {
  jest.spyOn(ActionLog, 'log').mockImplementation(() => undefined);
  await secureStorage.setItem(KEY_ACCESS_TOKEN, 'session-1');
  const store = createStore(rootReducer);
  const dispatch = jest.spyOn(store, 'dispatch');
  connectFlows(store);

  handleApiErrorStatus('401');
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['CLEAR_MY_PROMOTIONS', 'CLEAR_ACCOUNT']);
  expect(NavigationService.navigate).toHaveBeenCalledWith('Public', undefined);
});
