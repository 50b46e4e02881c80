import { fromJS, Map as ImmutableMap } from 'immutable';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ParamsOf } from '../../../navigation/routeParams';
import { fakeAlerts } from '../../../platform/alerts/fake';
import type { PromotionRecord } from '../../../store/data/state';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices, type TestSlices } from '../../../testing/testStore';

// Going back shows the offers list, whose focus writes to the action log.
jest.mock('../../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  PAGE: { PROMOTION: 'Promotion', EXPLORE: 'Explore' },
}));

type Params = ParamsOf<'OfferDetailPage'>;
type Sent = { type: string; payload: Record<string, unknown> };

const now = Date.now();
const DAY = 86_400_000;
const iso = (offset: number) => new Date(now + offset * DAY).toISOString();

const record = (fields: Record<string, unknown>): PromotionRecord =>
  fromJS({ title: 'Spa Afternoon', startTime: iso(-2), endTime: iso(10), buttonType: 'opt-in', ...fields }) as PromotionRecord;

/** The member detail without flows: what it dispatched is what the test reads. */
async function showDetail(params: Params, state: TestSlices = {}, route: 'OfferDetailPage' | 'PromotionDetail' = 'OfferDetailPage') {
  const view = await renderScreen(route, { state: { ...memberSlices(), ...state }, params, flows: [] });
  const sent = (type: string) => view.seen.filter((action) => action.type === type) as Sent[];
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  return { ...view, sent, press };
}

describe('what the member detail asks for at mount', () => {
  it.each<[string, Params, string | null, unknown]>([
    ['a card promotion: its member detail, no callback', { dataSource: 'promotion', promotion: record({ id: 2004 }) }, 'GET_MY_PROMOTION_DETAIL', { id: 2004 }],
    [
      'a player offer: by its offer id as "player-level"',
      { dataSource: 'promotion', promotion: record({ offerId: 501, id: 0 }) },
      'GET_MY_PROMOTION_OR_PLAYER_OFFER',
      { type: 'player-level', id: 501 },
    ],
    ['a caller that fetched it already: nothing', { dataSource: 'promotion', promotion: record({ id: 2004 }), detailCalled: true }, null, null],
    ['no id at all: nothing', { dataSource: 'promotion', promotion: record({}) }, null, null],
  ])('%s', async (_case, params, type, payload) => {
    const view = await showDetail(params);
    const asked = view.seen.filter((action) => /^GET_MY_PROMOTION(_DETAIL|_OR_PLAYER_OFFER)$/.test(action.type)) as Sent[];
    if (type === null) {
      expect(asked).toEqual([]);
    } else {
      expect(asked.map((action) => action.type)).toEqual([type]);
      expect(asked[0].payload).toMatchObject(payload as object);
      expect(asked[0].payload.callback).toBeUndefined();
    }
    view.unmount();
  });

  it('by id, a failed detail says the promotion is not available and OK goes back', async () => {
    const view = await showDetail({ dataSource: 'id', id: 77 });
    const [asked] = view.sent('GET_MY_PROMOTION_DETAIL');
    expect(asked.payload.id).toBe(77);
    await act(async () => (asked.payload.callback as (result: unknown) => void)({ success: false, errorNo: -151 }));
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'Promotion is not available now.', options: { cancelable: false } });
    await act(async () => fakeAlerts.press('OK'));
    await waitFor(() => expect(screen.queryByTestId('OfferDetailPage')).toBeNull());
    view.unmount();
  });
});

describe('the e-voucher', () => {
  it.each([
    [-170, 'Sorry. Items are out of stock.'],
    [-1, 'System is busy. Please try again later.'],
    [undefined, 'System is busy. Please try again later.'],
  ])('a failed get with error %s says "%s"', async (errorCode, message) => {
    const view = await showDetail({ dataSource: 'promotion', promotion: record({ id: 2018, voucherBatchId: 'VB-1' }), detailCalled: true });
    expect(screen.getByText('GET')).toBeTruthy();
    await view.press('detail-action-button');
    expect(fakeAlerts.last()?.title).toBe('Are you willing to get?');
    await act(async () => fakeAlerts.press('GET'));
    const [get] = view.sent('ADD_VOUCHER_TO_WALLET');
    expect(get.payload.promotionId).toBe(2018);
    await act(async () => (get.payload.callback as (result: unknown) => void)({ success: false, errorCode }));
    expect(screen.getByText('Fail to add item')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    view.unmount();
  });

  it('a voucher got turns the button into a disabled GOT and offers the e-wallet', async () => {
    const view = await showDetail({ dataSource: 'promotion', promotion: record({ id: 2010, voucherBatchId: 'VB-2' }), detailCalled: true });
    await view.press('detail-action-button');
    await act(async () => fakeAlerts.press('GET'));
    const [get] = view.sent('ADD_VOUCHER_TO_WALLET');
    await act(async () => (get.payload.callback as (result: unknown) => void)({ success: true }));
    expect(screen.getByText('Item Added in e-Wallet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('GO TO E-WALLET')));
    await waitFor(() => expect(screen.getByTestId('EWalletPage')).toBeTruthy());
    view.unmount();
  });
});

describe('calendar previous and next', () => {
  const calendar = (id: number) => ({ eventCalendar: { promotionDetail: ImmutableMap({ id, title: `Promotion ${id}`, property: 'halvane' }) } });

  it.each([
    ['the last id: right disabled, left goes one back', 3, [1, 2, 3], 'calendar-previous', 2, { previous: true, next: false }],
    ['the first id: left disabled, right goes one on', 1, [1, 2, 3], 'calendar-next', 2, { previous: false, next: true }],
    ['an id not in the list: both enabled, right goes to the first', 9, [1, 2, 3], 'calendar-next', 1, { previous: true, next: true }],
  ])('%s', async (_case, id, promotionIds, arrow, goesTo, enabled) => {
    const view = await showDetail({ dataSource: 'eventCalId', id, promotionIds, isBookmarked: false }, calendar(id), 'PromotionDetail');
    expect(view.sent('GET_CALENDAR_PROMOTION_DETAIL').map((action) => action.payload.promotionId)).toEqual([id]);
    expect(screen.getByTestId('calendar-previous').props.accessibilityState?.disabled ?? false).toBe(!enabled.previous);
    expect(screen.getByTestId('calendar-next').props.accessibilityState?.disabled ?? false).toBe(!enabled.next);
    await view.press(arrow);
    expect(view.sent('GET_CALENDAR_PROMOTION_DETAIL').map((action) => action.payload.promotionId)).toEqual([id, goesTo]);
    view.unmount();
  });

  it('one id shows no arrows; a failed calendar detail says the promotion is not available', async () => {
    const view = await showDetail({ dataSource: 'eventCalId', id: 5, promotionIds: [5] }, calendar(5), 'PromotionDetail');
    expect(screen.queryByTestId('calendar-next')).toBeNull();
    const [asked] = view.sent('GET_CALENDAR_PROMOTION_DETAIL');
    await act(async () => (asked.payload.cb as (result: unknown) => void)({ success: false }));
    expect(fakeAlerts.last()?.message).toBe('Promotion is not available now.');
    view.unmount();
  });

  it.each([
    ['bookmarked: the header removes the bookmark, then asks for the detail again', true, 'REMOVE_PROMOTION_BOOKMARK'],
    ['not bookmarked: the header asks whether it goes into the phone calendar too', false, null],
  ])('%s', async (_case, bookmarked, sent) => {
    const view = await showDetail({ dataSource: 'eventCalId', id: 4, promotionIds: [4, 5] }, calendar(4), 'PromotionDetail');
    const [asked] = view.sent('GET_CALENDAR_PROMOTION_DETAIL');
    const promotion = ImmutableMap({ id: 4, title: 'Promotion 4', isBookmarked: bookmarked });
    await act(async () => (asked.payload.cb as (result: unknown) => void)({ success: true, promotion, errorNo: 200 }));
    await view.press('header-bookmark');
    if (sent) {
      expect(screen.queryByTestId('add-to-calendar')).toBeNull();
      const [removal] = view.sent(sent);
      expect(removal.payload.promotionId).toBe(4);
      await act(async () => (removal.payload.cb as () => void)());
      expect(view.sent('GET_CALENDAR_PROMOTION_DETAIL').map((action) => action.payload.promotionId)).toEqual([4, 4]);
    } else {
      expect(screen.getByTestId('add-to-calendar')).toBeTruthy();
    }
    view.unmount();
  });
});
