import dayjs from 'dayjs';
import { fromJS, List } from 'immutable';

import { fakeAlerts } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import {
  calendarEvents,
  calendarEventsSuccess,
  promotionCategoryList,
  promotionListByDate,
  promotionListByDateSuccess,
} from '../../store/eventCalendar/actions';
import { hideLoading, showLoading, updateSettings } from '../../store/settings/actions';
import { settle, until } from '../testing/flowHarness';
import { API, appHeaders, calendarBackend, calendarFlows, CONNECTION_FAILURE } from './testing/calendarFlowKit';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));
const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const { server, requests } = calendarBackend();
const FIRST = '2026-11-01';
const LAST = '2027-04-30';
const oldMarkers = fromJS([{ localDate: '2020-01-01T00:00:00', boundPromotionId: 1 }]) as List<never>;
const oldDay = fromJS([{ id: 1, property: 'HV' }]) as List<never>;

beforeEach(() => forceLogout.mockClear());

describe('day markers', () => {
  test.each([
    ['with a category, in traditional Chinese', 'zh', 12, 'TC', { startDate: FIRST, endDate: LAST, categoryId: 12 }],
    ['without a category, in English', 'en', null, 'EN', { startDate: FIRST, endDate: LAST }],
  ])('%s: posts the range with the calendar headers and stores the markers', async (_case, lang, category, code, body) => {
    const flows = calendarFlows({}, [updateSettings({ lang })]);
    const cb = jest.fn();
    flows.store.dispatch(calendarEvents(FIRST, LAST, 'HV', category, cb));
    await until(() => cb.mock.calls.length === 1, 'the callback');

    expect(cb.mock.calls[0]).toEqual([undefined]);
    const [request] = requests('calendarEvents');
    expect(appHeaders(request.headers)).toEqual({ 'x-lang': code, 'x-channel': 'Mobile', 'x-sid': expect.any(String), 'x-property': 'HV' });
    expect(request.headers['x-auth']).toBeUndefined();
    expect(JSON.parse(request.body)).toStrictEqual(body);
    const markers = flows.state().get('events');
    expect(markers.size).toBeGreaterThan(0);
    expect(markers.every((marker) => /^\d{4}-\d{2}-\d{2}T/.test(String(marker.get('localDate'))))).toBe(true);
  });

  test('the veil goes down a second after the answer', async () => {
    const flows = calendarFlows();
    flows.store.dispatch(calendarEvents(FIRST, LAST, 'CV', null));
    expect(flows.loadingCount()).toBe(1);
    await until(() => flows.types().includes('HIDE_LOADING'), 'the veil');
    expect(flows.at('HIDE_LOADING')! - flows.at('CALENDAR_EVENTS_SUCCESS')!).toBeGreaterThanOrEqual(990);
    expect(flows.loadingCount()).toBe(0);
  }, 10_000);

  test.each([
    ['refused', { status: 500 }, false],
    ['with an expired session', { status: 401 }, false],
    ['not JSON', { status: 200, body: 'nope' }, false],
    ['without a list', { status: 200, body: { success: true, data: { markers: [] } } }, false],
    ['lost', { drop: true }, true],
  ])('an answer %s empties the markers and calls back with false', async (_case, fault, lost) => {
    server().backend.faults.add({ path: `${API}EventCalendar`, ...fault });
    const flows = calendarFlows({}, [calendarEventsSuccess(oldMarkers)]);
    const cb = jest.fn();
    flows.store.dispatch(calendarEvents(FIRST, LAST, 'HV', null, cb));
    await until(() => flows.types().includes('CALENDAR_EVENTS_FAIL'), 'the failure');

    expect(cb.mock.calls).toEqual([[false]]);
    expect(flows.state().get('events')).toEqual(List());
    expect(forceLogout).toHaveBeenCalledTimes('status' in fault && fault.status === 401 ? 1 : 0);
    expect(fakeAlerts.shown.map(({ message, buttons, options }) => [message, buttons.map((b) => b.text), options])).toEqual(
      lost ? [[CONNECTION_FAILURE, ['OK'], { cancelable: false }]] : [],
    );
  });

  test('a quick second request supersedes the first: its answer is stored and only its callback runs', async () => {
    server().backend.faults.add({ path: `${API}EventCalendar`, delayMs: 300 });
    const flows = calendarFlows();
    const first = jest.fn();
    const second = jest.fn();
    flows.store.dispatch(calendarEvents(FIRST, LAST, 'HV', 13, first));
    await until(() => requests('calendarEvents').length === 1, 'the first request');
    flows.store.dispatch(calendarEvents(FIRST, LAST, 'CV', 13, second));
    await until(() => second.mock.calls.length === 1, 'the second callback');
    await settle(400);

    expect(first).not.toHaveBeenCalled();
    // Corvessa has no poster day for shopping; Halvane has one each month.
    expect(flows.state().get('events').some((marker) => Boolean(marker.get('boundPromotionId')))).toBe(false);
    await until(() => flows.loadingCount() === 0, 'both veils down');
  }, 10_000);
});

describe('the day list', () => {
  const TODAY = dayjs().format('YYYY-MM-DD');

  test.each<[string, [number | undefined, string | undefined], Record<string, string>]>([
    ['a tap on a poster day', [7024, 'Chef Special'], { 'x-boundedpromotionid': '7024', 'x-boundedpromotiontitle': 'Chef Special' }],
    ['a poster title no client can send', [7024, 'Chef’s Buffet'], { 'x-boundedpromotionid': '7024' }],
    ['a reload', [undefined, undefined], {}],
  ])('%s sends the calendar headers and only the bound values it can', async (_case, [id, title], bound) => {
    const flows = calendarFlows({}, [updateSettings({ lang: 'cn' })]);
    const cb = jest.fn();
    flows.store.dispatch(promotionListByDate(TODAY, 11, false, false, id, title, cb));
    await until(() => cb.mock.calls.length === 1, 'the callback');

    const [request] = requests('promotionListByDate');
    expect(request.query).toBe(`categoryId=11&date=${TODAY}`);
    expect(appHeaders(request.headers)).toEqual({ 'x-lang': 'SC', 'x-channel': 'Mobile', 'x-sid': expect.any(String), ...bound });
    expect(flows.state().get('promotions').size).toBeGreaterThan(0);
  });

  test('without a category the query holds the date alone', async () => {
    const flows = calendarFlows();
    flows.store.dispatch(promotionListByDate(TODAY, null, false, false));
    await until(() => flows.types().includes('PROMOTION_LIST_BY_DATE_SUCCESS'), 'the list');
    expect(requests('promotionListByDate')[0].query).toBe(`date=${TODAY}`);
  });

  test.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('veil %s and spinner %s are raised and lowered by this flow alone', async (enableLoading, enableFetching) => {
    const flows = calendarFlows({}, [showLoading()]);
    flows.store.dispatch(promotionListByDate(TODAY, null, enableLoading, enableFetching));
    expect(flows.loadingCount()).toBe(enableLoading ? 2 : 1);
    expect(flows.state().get('isFetchingPromotionList')).toBe(enableFetching);
    await until(() => flows.types().includes('PROMOTION_LIST_BY_DATE_SUCCESS'), 'the list');
    await settle();

    // Another flow's veil stays up.
    expect(flows.loadingCount()).toBe(1);
    expect(flows.state().get('isFetchingPromotionList')).toBe(false);
    expect(flows.types().filter((type) => type === 'IS_FETCHING_PROMOTION_LIST')).toHaveLength(enableFetching ? 2 : 0);
    flows.store.dispatch(hideLoading());
  });

  test.each([
    ['refused', { status: 503 }],
    ['lost', { drop: true }],
    ['not a list', { status: 200, body: { success: true, data: null } }],
  ])('an answer %s keeps the shown list, ends the spinner and calls nothing back', async (_case, fault) => {
    server().backend.faults.add({ path: `${API}EventCalendarPromotionList`, ...fault });
    const flows = calendarFlows({}, [promotionListByDateSuccess(oldDay)]);
    const cb = jest.fn();
    flows.store.dispatch(promotionListByDate(TODAY, null, true, true, null, null, cb));
    await until(() => flows.types().includes('PROMOTION_LIST_BY_DATE_FAIL'), 'the failure');
    await settle();

    expect(cb).not.toHaveBeenCalled();
    expect(flows.state().get('promotions')).toBe(oldDay);
    expect(flows.state().get('isFetchingPromotionList')).toBe(false);
    expect(flows.loadingCount()).toBe(0);
  });

  test('a second day tap supersedes the first and the counter and spinner end balanced', async () => {
    server().backend.faults.add({ path: `${API}EventCalendarPromotionList`, delayMs: 300 });
    const flows = calendarFlows();
    const first = jest.fn();
    const second = jest.fn();
    flows.store.dispatch(promotionListByDate(dayjs().add(1, 'month').format('YYYY-MM-DD'), null, true, true, null, null, first));
    await until(() => requests('promotionListByDate').length === 1, 'the first request');
    flows.store.dispatch(promotionListByDate(TODAY, null, true, true, null, null, second));
    await until(() => second.mock.calls.length === 1, 'the second callback');
    await settle(400);

    expect(first).not.toHaveBeenCalled();
    expect(flows.loadingCount()).toBe(0);
    expect(flows.state().get('isFetchingPromotionList')).toBe(false);
    expect(flows.state().get('promotions').map((row) => row.get('id')).toArray()).toContain(7201);
  }, 10_000);
});

describe('categories', () => {
  test('are read with the language alone, without a session', async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, '');
    const flows = calendarFlows({}, [updateSettings({ lang: 'zh' })]);
    flows.store.dispatch(promotionCategoryList());
    await until(() => flows.types().includes('PROMOTION_CATEGORY_LIST_SUCCESS'), 'the categories');

    expect(appHeaders(requests('promotionCategoryList')[0].headers)).toEqual({ 'x-lang': 'TC' });
    expect(flows.state().get('categoryList').toJS()).toEqual([
      { id: 11, title: '餐飲' },
      { id: 12, title: '娛樂' },
      { id: 13, title: '購物' },
    ]);
  });

  test('a failure keeps the stored categories', async () => {
    server().backend.faults.add({ path: `${API}VeyraCardPromotionCategory`, status: 500 });
    const flows = calendarFlows();
    flows.store.dispatch(promotionCategoryList());
    await until(() => flows.types().includes('PROMOTION_CATEGORY_LIST_FAIL'), 'the failure');
    expect(flows.state().get('categoryList')).toEqual(List());
  });
});
