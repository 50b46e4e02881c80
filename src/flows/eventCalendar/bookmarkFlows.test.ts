import { Map as ImmutableMap } from 'immutable';

import { fakeAlerts } from '../../platform/alerts/fake';
import {
  addPromotionBookmark,
  bookmarkedPromotions,
  getPromotionDetail,
  getPromotionDetailSuccess,
  getPropertyPreference,
  removePromotionBookmark,
  setPropertyPreference,
  type PromotionDetailResult,
} from '../../store/eventCalendar/actions';
import type { AnyAction } from '../../store/makeAction';
import { updateSettings } from '../../store/settings/actions';
import { settle, until } from '../testing/flowHarness';
import { API, appHeaders, calendarBackend, calendarFlows, CONNECTION_FAILURE } from './testing/calendarFlowKit';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));

const { server, requests } = calendarBackend();
const bookmarkPath = (id: number) => `${API}EventCalendarBookmarkedPromotion/${id}`;
const bookmarkedIds = (flows: ReturnType<typeof calendarFlows>) =>
  flows.state().get('bookmarkedPromotions').map((row) => row.get('id')).toArray();

describe('bookmarks', () => {
  test('the list is stored, then the callback runs', async () => {
    const flows = calendarFlows({}, [updateSettings({ lang: 'zh' })]);
    const cb = jest.fn(() => expect(bookmarkedIds(flows)).toEqual([7201, 7203, 7202, 7005]));
    flows.store.dispatch(bookmarkedPromotions(cb));
    await until(() => cb.mock.calls.length === 1, 'the callback');
    expect(appHeaders(requests('bookmarkedPromotions')[0].headers)).toEqual({
      'x-lang': 'TC',
      'x-channel': 'Mobile',
      'x-sid': expect.any(String),
    });
  });

  test.each([
    [true, 'isCalendarSynced=true'],
    [false, 'isCalendarSynced=false'],
  ])('adding with the phone calendar synced %s names it in the query', async (synced, query) => {
    const flows = calendarFlows();
    const cb = jest.fn();
    flows.store.dispatch(addPromotionBookmark(7204, synced, cb));
    await until(() => cb.mock.calls.length === 1, 'the callback');
    expect(requests('addPromotionBookmark')[0]).toMatchObject({ method: 'POST', path: bookmarkPath(7204), query, body: '{}' });
    expect(flows.types()).toContain('ADD_PROMOTION_BOOKMARK_SUCCESS');

    flows.store.dispatch(bookmarkedPromotions());
    await until(() => bookmarkedIds(flows).includes(7204), 'the new bookmark');
  });

  test('removing sends a DELETE and the promotion leaves the list', async () => {
    const flows = calendarFlows();
    const cb = jest.fn();
    flows.store.dispatch(removePromotionBookmark(7203, cb));
    await until(() => cb.mock.calls.length === 1, 'the callback');
    expect(requests('removePromotionBookmark')[0]).toMatchObject({ method: 'DELETE', path: bookmarkPath(7203) });
    flows.store.dispatch(bookmarkedPromotions());
    await until(() => flows.types().includes('BOOKMARKED_PROMOTIONS_SUCCESS'), 'the list');
    expect(bookmarkedIds(flows)).not.toContain(7203);
  });
});

/** Which flows call back after which outcome; a failed request that calls back is the add alone. */
describe('callbacks', () => {
  const refused = { status: 500 };
  const saidNo = { status: 200, body: { success: false } };
  const addAction = (cb: () => void) => addPromotionBookmark(7204, false, cb);
  const removeAction = (cb: () => void) => removePromotionBookmark(7201, cb);
  const setAction = (cb: () => void) => setPropertyPreference('CV', cb);
  const bookmarksAction = (cb: () => void) => bookmarkedPromotions(cb);
  const getAction = (cb: () => void) => getPropertyPreference(cb);
  test.each<[string, (cb: () => void) => AnyAction, string, object, boolean, string]>([
    ['bookmark add', addAction, bookmarkPath(7204), refused, true, 'ADD_PROMOTION_BOOKMARK_FAIL'],
    ['bookmark add', addAction, bookmarkPath(7204), saidNo, true, 'ADD_PROMOTION_BOOKMARK_FAIL'],
    ['bookmark removal', removeAction, bookmarkPath(7201), refused, false, 'REMOVE_PROMOTION_BOOKMARK_FAIL'],
    ['bookmark removal', removeAction, bookmarkPath(7201), saidNo, true, 'REMOVE_PROMOTION_BOOKMARK_FAIL'],
    ['preference set', setAction, `${API}VeyraCardPatronPropertyPreference/CV`, refused, false, 'SET_PROPERTY_PREFERENCE_FAIL'],
    ['preference set', setAction, `${API}VeyraCardPatronPropertyPreference/CV`, saidNo, true, 'SET_PROPERTY_PREFERENCE_FAIL'],
    ['preference read', getAction, `${API}VeyraCardPatronPropertyPreference`, refused, false, 'GET_PROPERTY_PREFERENCE_FAIL'],
    ['preference read', getAction, `${API}VeyraCardPatronPropertyPreference`, saidNo, true, 'GET_PROPERTY_PREFERENCE_FAIL'],
    ['bookmark list', bookmarksAction, `${API}EventCalendarBookmarkedPromotion`, refused, false, 'BOOKMARKED_PROMOTIONS_FAIL'],
  ])('%s answered %j: called back %s', async (_flow, action, path, fault, calledBack, failure) => {
    server().backend.faults.add({ path, ...fault });
    const flows = calendarFlows();
    const cb = jest.fn();
    flows.store.dispatch(action(cb));
    await until(() => flows.types().includes('HIDE_LOADING'), 'the veil');
    expect(flows.types()).toContain(failure);
    expect(cb).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  }, 10_000);

  test('a lost connection on an add shows the one alert and still calls back', async () => {
    server().backend.faults.add({ path: bookmarkPath(7204), drop: true });
    const flows = calendarFlows();
    const cb = jest.fn();
    flows.store.dispatch(addPromotionBookmark(7204, true, cb));
    await until(() => cb.mock.calls.length === 1, 'the callback');
    expect(fakeAlerts.last()?.message).toBe(CONNECTION_FAILURE);
  });
});

describe('promotion detail', () => {
  const detailOf = (flows: ReturnType<typeof calendarFlows>, id: number) =>
    new Promise<PromotionDetailResult>((resolve) => flows.store.dispatch(getPromotionDetail(id, resolve)));
  const previous = ImmutableMap<string, unknown>({ id: 1 });

  test('takes the bookmark and join state from the top of the answer into the record', async () => {
    const flows = calendarFlows();
    const result = await detailOf(flows, 7201);

    expect(result).toMatchObject({ success: true, errorNo: 200 });
    const promotion = result.success ? result.promotion : ImmutableMap();
    expect(promotion.toJS()).toMatchObject({
      id: 7201,
      startTime: expect.stringMatching(/T10:00:00$/),
      isBookmarked: true,
      optIn: false,
      optInId: null,
      optInTime: null,
      requireOptIn: false,
    });
    expect(flows.state().get('promotionDetail')).toBe(promotion);
    expect(appHeaders(requests('getEventCalendarPromotionDetail')[0].headers)).toEqual({
      'x-lang': 'EN',
      'x-channel': 'Mobile',
      'x-sid': expect.any(String),
    });
  });

  test.each<[string, object | null, PromotionDetailResult]>([
    ['an unknown promotion', null, { success: false }],
    ['a refusal', { status: 500 }, { success: false, errorNo: 500 }],
    ['a lost connection', { drop: true }, { success: false, errorNo: NaN }],
  ])('%s calls back without success and keeps the previous detail', async (_case, fault, expected) => {
    if (fault) server().backend.faults.add({ path: `${API}VeyraCardPromotion/7201`, ...fault });
    const flows = calendarFlows({}, [getPromotionDetailSuccess(previous)]);
    const result = await detailOf(flows, fault ? 7201 : 99);
    expect(result).toEqual(expected);
    expect(flows.types()).toContain('GET_CALENDAR_PROMOTION_DETAIL_FAIL');
    expect(flows.state().get('promotionDetail')).toBe(previous);
    await settle();
  });
});
