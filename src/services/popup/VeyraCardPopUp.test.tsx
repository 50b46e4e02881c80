import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';

import { checkIsOrvoCoinPlayerSuccess } from '../../store/orvoCoin/actions';
import type { CoinPlayer } from '../../store/orvoCoin/state';
import { GET_VEYRA_CARD_POPUP } from '../../store/popup/actions';
import { GET_MY_PRIVILEGE_DETAIL } from '../../store/privileges/actions';
import type { AnyAction } from '../../store/makeAction';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { NavigationService } from '../../navigation/NavigationService';
import { parsePopupTime } from './popupTime';
import { VeyraCardPopUp } from './VeyraCardPopUp';
import { VeyraCardPopUpManger } from './VeyraCardPopUpManger';

jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const ANSWER = {
  payloads: [
    { imageUrl: 'a.png', content: 'Store', category: 'EnterToRewardStore', reTriggerTimeInMins: 5 },
    { imageUrl: 'b.png', content: 'Task', category: 'EnterToMyPrivilegesDetail', args: '{"refId":"T1"}', reTriggerTimeInMins: 30 },
    { imageUrl: 'c.png', content: 'Once', category: 'Announcement', reTriggerTimeInMins: 999 },
  ],
};

const PATCH = '@@test/patch';

/** A store whose back end answers the advertisement and detail requests from fixtures. */
function setUp(detail: Record<string, unknown> = { refId: 'T1' }) {
  const requests: string[] = [];
  const backEnd: Middleware = () => (next) => (action) => {
    const { type, payload } = action as AnyAction & { payload: { callback: (answer: unknown) => void } };
    if (type === GET_VEYRA_CARD_POPUP) {
      requests.push(type);
      payload.callback(fromJS(ANSWER));
    }
    if (type === GET_MY_PRIVILEGE_DETAIL) payload.callback(fromJS(detail));
    return next(action);
  };
  const reducer: Reducer<RootState, AnyAction> = (state, action) => {
    const next = rootReducer(state, action) as RootState;
    if (action.type !== PATCH) return next;
    const { profile, nonPersist } = action.payload as { profile?: object; nonPersist?: object };
    return {
      ...next,
      account: profile ? next.account.set('myProfile', fromJS(profile)) : next.account,
      nonPersist: nonPersist ? next.nonPersist.merge(fromJS(nonPersist)) : next.nonPersist,
    } as RootState;
  };
  const store = createStore(reducer, applyMiddleware(backEnd));
  store.dispatch({ type: PATCH, payload: { profile: { orvoId: '80000001' } } });
  const patch = (payload: object) => act(() => void store.dispatch({ type: PATCH, payload }));
  const lastPopupTime = () => store.getState().popup.getIn(['veyraCard', 'lastPopupTime']) as string;
  return { store, requests, patch, lastPopupTime };
}

async function mount(app: ReturnType<typeof setUp>, currentScreen = 'MyDashboard') {
  const tree = (screenName: string) => (
    <Provider store={app.store}>
      <VeyraCardPopUp currentScreen={screenName} />
    </Provider>
  );
  const view = await render(tree(currentScreen));
  return { ...view, showScreen: (screenName: string) => act(() => view.rerender(tree(screenName))) };
}

const show = () => act(() => VeyraCardPopUpManger.show?.());
const cardCount = () => screen.queryAllByTestId(/^popup-card-\d$/).length;

afterEach(() => jest.useRealTimers());

test('mounting clears the last showing time and makes show present; unmounting removes it', async () => {
  const app = setUp();
  app.store.dispatch({ type: 'popup/SET_VEYRA_CARD_POPUP_LASTUPDATE', payload: { lastUpdate: 'Thu Dec 17 2026 17:00:00 GMT+0800' } });
  const { unmount } = await mount(app);
  expect(app.lastPopupTime()).toBe('');
  expect(VeyraCardPopUpManger.show).toBeInstanceOf(Function);
  await act(() => unmount());
  expect(VeyraCardPopUpManger.show).toBeUndefined();
});

test('the first showing of a run shows every record, 999 included, and notes the time', async () => {
  const app = setUp();
  await mount(app);
  // The stored time has whole seconds.
  const before = Math.floor(Date.now() / 1000) * 1000;
  await show();
  expect(cardCount()).toBe(3);
  expect(parsePopupTime(app.lastPopupTime())).toBeGreaterThanOrEqual(before);
  expect(parsePopupTime(app.lastPopupTime())).toBeLessThanOrEqual(Date.now());
});

test('after closing, a later show only shows what is due; when nothing is, show stops fetching', async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 17, 0, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  const app = setUp();
  await mount(app);
  await show();
  await act(() => fireEvent.press(screen.getByTestId('popup-close')));
  expect(cardCount()).toBe(0);

  jest.setSystemTime(new Date(2026, 11, 17, 17, 10, 0));
  await show();
  expect(cardCount()).toBe(1);
  await act(() => fireEvent.press(screen.getByTestId('popup-close')));

  // Shown at 17:10 again: nothing is due yet, so nothing shows and the request stays open.
  const before = app.requests.length;
  await show();
  expect(app.requests.length).toBe(before + 1);
  expect(cardCount()).toBe(0);
  jest.setSystemTime(new Date(2026, 11, 17, 18, 0, 0));
  await show();
  expect(app.requests.length).toBe(before + 1);
});

test('no request before the member id is known; it goes out as soon as the profile arrives', async () => {
  const app = setUp();
  app.store.dispatch({ type: PATCH, payload: { profile: {} } });
  await mount(app);
  await show();
  expect(app.requests).toHaveLength(0);
  await app.patch({ profile: { orvoId: '80000001' } });
  expect(app.requests).toHaveLength(1);
  expect(cardCount()).toBe(3);
});

test('a phone-binding overlay holds the dialog back until it closes', async () => {
  const app = setUp();
  await mount(app);
  await app.patch({ nonPersist: { isEnablePhoneBindingOverlayVisible: true } });
  await show();
  expect(cardCount()).toBe(0);
  await app.patch({ nonPersist: { isEnablePhoneBindingOverlayVisible: false, isPhoneBindingOverlayVisible: true } });
  expect(cardCount()).toBe(0);
  await app.patch({ nonPersist: { isPhoneBindingOverlayVisible: false } });
  expect(cardCount()).toBe(3);
});

test.each([
  ['the QR code', 'DigitalIdQrPage'],
  ['the transaction summary', 'DigitalIdTransactionSummary'],
  ['the digital-ID offer', 'DidEnable'],
])('a due showing waits while %s is shown and opens once the member leaves it', async (_case, digitalIdPage) => {
  const app = setUp();
  const { showScreen } = await mount(app, digitalIdPage);
  await show();
  expect(app.requests).toHaveLength(1);
  expect(cardCount()).toBe(0);
  await showScreen('MyDashboard');
  expect(cardCount()).toBe(3);
});

const playerCheck = (isOrvoCoinPlayer: boolean) => checkIsOrvoCoinPlayerSuccess(fromJS({ isOrvoCoinPlayer }) as CoinPlayer);
const headlines = () => ANSWER.payloads.map((record) => record.content).filter((headline) => screen.queryByText(headline) !== null);

test.each([
  ['called a non-player before the showing', [false], ['Task', 'Once']],
  ['called a player', [true], ['Store', 'Task', 'Once']],
  ['not answered yet', [], ['Store', 'Task', 'Once']],
])('a member the coin-player check %s sees no reward-store card unless he plays', async (_case, answers, shown) => {
  const app = setUp();
  for (const isPlayer of answers) app.store.dispatch(playerCheck(isPlayer));
  await mount(app);
  await show();
  expect(headlines()).toEqual(shown);
});

test('the reward-store card leaves when the check calls the member a non-player after the cards came', async () => {
  const app = setUp();
  await mount(app);
  await show();
  expect(cardCount()).toBe(3);
  await act(() => void app.store.dispatch(playerCheck(false)));
  expect(headlines()).toEqual(['Task', 'Once']);
});

test.each([
  ['the store card opens the reward store', 0, {}, ['rewardStore']],
  ['a privilege card opens its detail', 1, { refId: 'T1' }, ['myPrivilegesDetail', { item: expect.anything() }]],
  ['a privilege card whose detail is empty opens the task list', 1, {}, ['TaskList']],
])('%s and closes', async (_case, card, detail, route) => {
  const app = setUp(detail);
  await mount(app);
  await show();
  await act(() => fireEvent.press(screen.getByTestId(`popup-card-${card}-button`)));
  expect(NavigationService.navigate).toHaveBeenLastCalledWith(...route);
  expect(cardCount()).toBe(0);
});
