import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';

import { configureSettings } from '../../../config/settings';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AnyAction } from '../../../store/makeAction';
import { rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { KEY_PUSH_TOKEN } from '../../../constants/storageKeys';
import { fakeAppState, reset as resetAppState } from '../../../platform/appState/fake';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { storage } from '../../../platform/storage/fake';
import { fakeToast } from '../../../platform/toast/fake';
import { NavigationDrawer } from './NavigationDrawer';

const order: string[] = [];
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn((name: string) => order.push(`navigate ${name}`)) },
}));
jest.mock('../../../services/actionLog/ActionLog', () => {
  const actual = jest.requireActual('../../../services/actionLog/ActionLog');
  return {
    ActionLog: {
      ...actual.ActionLog,
      resetPageInitFlag: () => order.push('reset page init'),
      log: (entry: { pageKey: string; actionKey: string }) => order.push(`log ${entry.pageKey}: ${entry.actionKey}`),
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

const MEMBER_ROWS = ['MyNotification', 'MyProfile', 'MyDeliveryAddress', 'TransactionSetting', 'AccountSecurity', 'GeneralSettings'];
const GUEST_ROWS = ['Notification', 'Language', 'FontSizeSetting'];
const ABOUT_ROWS = ['AboutUs', 'ContactUs', 'PrivacyPolicy'];

/** The drawer below a root route of that name, on a store that records what it receives. */
async function renderDrawer(area: 'Member' | 'Public') {
  const seen: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    order.push((action as AnyAction).type);
    return next(action);
  };
  const reducer: Reducer<RootState, AnyAction> = (state, action) => {
    const next = rootReducer(state, action) as RootState;
    return state === undefined ? { ...next, account: next.account.set('myProfile', fromJS({ orvoId: '80000001' })) } : next;
  };
  const store = createStore(reducer, applyMiddleware(recorder));
  const root = { getParent: () => undefined, getState: () => ({ index: 0, routes: [{ name: area }] }) };
  const navigation = { getParent: () => root, getState: () => undefined, closeDrawer: jest.fn() };
  const props = { navigation, state: {}, descriptors: {} } as unknown as Parameters<typeof NavigationDrawer>[0];
  await render(
    <Provider store={store}>
      <NavigationDrawer {...props} />
    </Provider>,
  );
  return { seen, navigation };
}

const rowKeys = () =>
  screen
    .queryAllByTestId(/^drawer-[A-Za-z]+$/)
    .map((row) => String(row.props.testID).replace('drawer-', ''))
    .filter((key) => !['close', 'logout', 'version'].includes(key));

beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
});

test.each([
  ['a member', 'Member', MEMBER_ROWS, true],
  ['a guest', 'Public', GUEST_ROWS, false],
] as const)('%s sees the rows of the kind, the about rows and the version block', async (_case, area, rows, hasLogout) => {
  await renderDrawer(area);
  expect(rowKeys()).toEqual([...rows, ...ABOUT_ROWS]);
  expect(screen.getByTestId('drawer-version-check')).toBeTruthy();
  expect(screen.queryByTestId('drawer-logout') !== null).toBe(hasLogout);
});

test.each([
  ['DEV', true],
  ['PROD', false],
] as const)('in a %s build the push-token field shows: %p, never to a screen reader', async (environment, shown) => {
  configureSettings({ environment });
  try {
    await renderDrawer('Public');
    expect(screen.queryByTestId('drawer-push-token', { includeHiddenElements: true }) !== null).toBe(shown);
    expect(screen.queryByTestId('drawer-push-token')).toBeNull();
  } finally {
    configureSettings({ environment: 'DEV' });
  }
});

describe('the push-token field of a test build', () => {
  const hidden = { includeHiddenElements: true };
  // The testing library sends no events to a read-only field; the phone still focuses it.
  const focusField = () => act(async () => screen.getByTestId('drawer-push-token', hidden).props.onFocus());

  test.each([
    ['iOS', 'ios', [] as string[]],
    ['Android', 'android', ['copied token']],
  ] as const)('on %s focusing it reads the stored token again, shows and copies it', async (_case, os, toasts) => {
    setFakeDevice({ os });
    await renderDrawer('Public');
    await act(async () => storage.setItem(KEY_PUSH_TOKEN, 'token-1'));
    await focusField();
    await waitFor(() => expect(screen.getByTestId('drawer-push-token', hidden).props.value).toBe('token-1'));
    expect(fakeClipboard.copied).toEqual(['token-1']);
    expect(fakeToast.shown).toEqual(toasts);
  });

  test('with no stored token a focus copies nothing', async () => {
    setFakeDevice({ os: 'android' });
    await renderDrawer('Public');
    await focusField();
    expect(fakeClipboard.copied).toEqual([]);
    expect(fakeToast.shown).toEqual([]);
  });

  test.each([
    ['Android', 'android', ['token-1'], ['copied token']],
    ['iOS', 'ios', [], []],
  ] as const)('on %s a tap on it copies the shown token', async (_case, os, copied, toasts) => {
    setFakeDevice({ os });
    await storage.setItem(KEY_PUSH_TOKEN, 'token-1');
    await renderDrawer('Public');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-push-token-touch', hidden)));
    expect(fakeClipboard.copied).toEqual(copied);
    expect(fakeToast.shown).toEqual(toasts);
  });
});

test('logout logs the action record before the session ends, then goes to the public area', async () => {
  await renderDrawer('Member');
  order.length = 0;
  await act(() => fireEvent.press(screen.getByTestId('drawer-logout')));
  expect(order).toEqual(['reset page init', 'log Logout: Click Button', 'LOGOUT', 'navigate Public']);
});

test('a row opens its route; the account-security row hands over the switch handlers', async () => {
  await renderDrawer('Member');
  await act(() => fireEvent.press(screen.getByTestId('drawer-AboutUs')));
  expect(NavigationService.navigate).toHaveBeenLastCalledWith('AboutUs');
  await act(() => fireEvent.press(screen.getByTestId('drawer-AccountSecurity')));
  expect(NavigationService.navigate).toHaveBeenLastCalledWith('AccountSecurity', {
    biometricLoginEnabled: false,
    onBiometricAuthValueChanged: expect.any(Function),
    onDrawerItemPress: expect.any(Function),
  });
});

test.each([
  ['in the background', 'background', true],
  ['in the foreground', 'active', false],
] as const)('a drawer mounted %s re-checks the account when the app turns active: %p', async (_case, atMount, rechecks) => {
  resetAppState();
  fakeAppState.change(atMount);
  try {
    const { seen } = await renderDrawer('Member');
    seen.length = 0;
    await act(async () => fakeAppState.change('active'));
    const types = seen.map((action) => action.type);
    expect(types.includes('GET_VEYRA_CARD_ACCOUNT_STATUS')).toBe(rechecks);
    expect(types.includes('GET_OTP_CONFIG')).toBe(rechecks);
  } finally {
    resetAppState();
  }
});
