// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import {
  getMoreMyGenericPromotionsList,
  getMoreMyPromotionsList,
  getMorePromotionsList,
  getMyGenericPromotionsList,
  getMyPromotions,
  getMyPromotionsList,
  getPromotions,
  getPromotionsList,
} from '../../store/data/actions';
import type { DataState } from '../../store/data/state';
import type { AnyAction } from '../../store/makeAction';
import { updateLangSuccess } from '../../store/settings/actions';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { idsOf, logInDemoMember, requestsOf, rows } from './testing/promotionFlowKit';
import { promotionWatchers } from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));
const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend({ quietWarnings: true });
const PUBLIC = '/mobile/promotions';
const MY_OFFERS = '/mobile/on-prem/my-promotions-and-player-offers';
const MY_JOINS = '/mobile/on-prem/my-opt-in-promotions';
const MY_GENERIC = '/mobile/on-prem/my-generic-promotions';

beforeEach(async () => {
  forceLogout.mockClear();
  await logInDemoMember(server());
});

function flows(lang = 'en') {
  const app = startFlows(promotionWatchers, { patch: { settings: { lang } } });
  const data = (): DataState => app.store.getState().data;
  /** Dispatches and waits for the success or failure the flow puts. */
  const run = async (action: AnyAction, ending = action.type) => {
    const before = app.seen.length;
    app.store.dispatch(action);
    await until(
      () => app.seen.slice(before).some(({ type }) => type === `${ending}_SUCCESS` || type === `${ending}_FAIL`),
      `the end of ${ending}`,
    );
    return app.seen.slice(before).map(({ type }) => type);
  };
  return { ...app, data, run };
}

describe('public promotions', () => {
  test('page after page in the member language: 20, 20, then the last 5 with has-more cleared', async () => {
    const app = flows('zh');
    await app.run(getPromotionsList());
    expect([app.data().get('promotionsList').size, app.data().get('hasMorePromotionsList')]).toEqual([20, true]);
    await app.run(getMorePromotionsList(20));
    await app.run(getMorePromotionsList(40));
    const list = app.data().get('promotionsList');
    expect([list.size, app.data().get('hasMorePromotionsList')]).toEqual([45, false]);
    expect(list.first()?.get('title')).toBe('春季海港燈影晚宴');
    expect(String(list.first()?.get('mobileCardSmallImg'))).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/promotions\/1001\.png$/);

    const requests = requestsOf(server(), 'getPromotions');
    expect(requests.map((request) => request.query)).toEqual([
      'limit=20&offset=0',
      'limit=20&offset=20',
      'limit=20&offset=40',
    ]);
    expect(requests.every((request) => request.headers['x-lang'] === 'tc' && request.status === 200)).toBe(true);
  });

  test.each([
    ['exactly 20', rows(20), true],
    ['21', rows(21), false],
    ['19', rows(19), false],
  ])('a page of %s entries sets has-more to %p', async (_count, body, hasMore) => {
    server().backend.faults.add({ path: PUBLIC, status: 200, body });
    const app = flows();
    await app.run(getPromotionsList());
    expect(app.data().get('hasMorePromotionsList')).toBe(hasMore);
  });

  test('an empty next page after a full one appends nothing and clears has-more', async () => {
    server().backend.faults.add({ path: PUBLIC, status: 200, body: rows(20) });
    server().backend.faults.add({ path: PUBLIC, status: 200, body: [] });
    const app = flows();
    await app.run(getPromotionsList());
    await app.run(getMorePromotionsList(20));
    expect([app.data().get('promotionsList').size, app.data().get('hasMorePromotionsList')]).toEqual([20, false]);
  });

  test('the home carousel raises the refresh indicator; a language change refetches it without', async () => {
    const app = flows();
    app.store.dispatch(getPromotions());
    expect(app.data().get('isGettingPromotion')).toBe(true);
    await until(() => app.types().includes('GET_PROMOTIONS_SUCCESS'));
    expect(app.data().get('isGettingPromotion')).toBe(false);

    const before = app.seen.length;
    app.store.dispatch(updateLangSuccess());
    expect(app.data().get('isGettingPromotion')).toBe(false);
    await until(() => app.seen.slice(before).some(({ type }) => type === 'GET_PROMOTIONS_SUCCESS'));
    expect(requestsOf(server(), 'getPromotions')).toHaveLength(2);
    expect(app.data().get('promotions').size).toBe(20);
  });
});

describe('member offer lists', () => {
  test.each([
    [
      'personalised offers of both properties',
      getMyPromotionsList('', false),
      'getMyPromotions',
      'limit=20&offset=0&opt-in=false',
      20,
      true,
    ],
    ['joined offers of both properties', getMyPromotionsList(null, true), 'getMyPromotions', 'limit=20&offset=0&opt-in=true', 3, false],
    [
      'personalised offers at Halvane',
      getMyPromotionsList('halvane', false),
      'getMyPromotions',
      'limit=20&offset=0&opt-in=false&property=halvane',
      15,
      false,
    ],
    ['other offers of both properties', getMyGenericPromotionsList(''), 'getMyGenericPromotions', 'limit=20&offset=0', 20, true],
    [
      'other offers at Corvessa',
      getMyGenericPromotionsList('corvessa'),
      'getMyGenericPromotions',
      'limit=20&offset=0&property=corvessa',
      14,
      false,
    ],
  ])('%s: one signed request as the member, the page stored', async (_what, action, operation, query, size, hasMore) => {
    const app = flows();
    await app.run(action);
    const [request] = requestsOf(server(), operation);
    expect(request.query).toBe(query);
    expect(request.headers).toEqual(expect.objectContaining({ 'x-lang': 'en', 'x-auth': expect.any(String), 'x-sid': expect.any(String) }));
    expect(request.status).toBe(200);
    expect([app.data().get('myPromotionsList').size, app.data().get('hasMoreMyPromotionsList')]).toEqual([size, hasMore]);
  });

  test('personalised and joined pages wait for the active joins; other offers never ask for them', async () => {
    const app = flows();
    await app.run(getMyPromotionsList('', true));
    await app.run(getMyGenericPromotionsList(''));
    const joins = requestsOf(server(), 'getMyOptInPromotions');
    expect(joins.map((request) => [request.query, request.status])).toEqual([['status=active', 200]]);
    expect(server().backend.journal.entries.map((entry) => entry.operation)).toEqual([
      'getMyPromotions',
      'getMyOptInPromotions',
      'getMyGenericPromotions',
    ]);
  });

  test.each([
    ['personalised', getMyPromotionsList('', false), getMoreMyPromotionsList('', false, 20), 23, 'offset=20&opt-in=false'],
    ['other', getMyGenericPromotionsList(''), getMoreMyGenericPromotionsList('', 20), 21, 'offset=20'],
  ])('the next page of %s offers is appended and clears has-more', async (_kind, first, more, total, query) => {
    const app = flows();
    await app.run(first);
    await app.run(more);
    expect([app.data().get('myPromotionsList').size, app.data().get('hasMoreMyPromotionsList')]).toEqual([total, false]);
    expect(server().backend.journal.entries.some((entry) => entry.query === `limit=20&${query}`)).toBe(true);
  });

  test('a failed second request leaves the list and its has-more flag as they were', async () => {
    const app = flows();
    await app.run(getMyPromotionsList('', true));
    server().backend.faults.add({ path: MY_JOINS, status: 500 });
    const types = await app.run(getMyPromotionsList('', false));
    expect(types).not.toContain('SET_HAS_MORE_MY_PROMOTIONS_LIST');
    expect(idsOf(app.data().get('myPromotionsList'))).toEqual([2001, 2002, 2003]);
    expect([app.data().get('hasMoreMyPromotionsList'), app.data().get('isGettingPromotion')]).toEqual([false, false]);
  });

  test.each([
    ['a refusal', { path: MY_OFFERS, status: 500 }],
    ['a lost connection', { path: MY_OFFERS, drop: true }],
    ['a record in place of a page', { path: MY_OFFERS, status: 200, body: { id: 1 } }],
    ['a page holding a bare number', { path: MY_OFFERS, status: 200, body: [{ id: 9 }, 7] }],
    ['a body that is not JSON', { path: MY_OFFERS, status: 200, body: 'oops' }],
    ['an unreadable active-joins answer', { path: MY_JOINS, status: 200, body: 'oops' }],
  ])('%s keeps the list held and lowers the indicator', async (_what, fault) => {
    const app = flows();
    await app.run(getMyGenericPromotionsList('halvane'));
    const held = app.data().get('myPromotionsList');
    server().backend.faults.add(fault);
    const types = await app.run(getMyPromotionsList('', false));
    expect(types).toContain('GET_MY_PROMOTIONS_LIST_FAIL');
    expect(app.data().get('myPromotionsList')).toBe(held);
    expect(app.data().get('isGettingPromotion')).toBe(false);
    expect(forceLogout).not.toHaveBeenCalled();
  });

  test.each([
    ['the offers page', MY_OFFERS],
    ['the active joins', MY_JOINS],
  ])('a 401 on %s of joined offers logs the member out', async (_what, path) => {
    server().backend.faults.add({ path, status: 401 });
    const app = flows();
    await app.run(getMyPromotionsList('', true));
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  test('a page that answers after the member chose another list is not stored', async () => {
    server().backend.faults.add({ path: MY_OFFERS, delayMs: 300 });
    const app = flows();
    app.store.dispatch(getMyPromotionsList('', false));
    await app.run(getMyGenericPromotionsList(''));
    await until(() => requestsOf(server(), 'getMyOptInPromotions').length === 1, 'the late page');
    await settle();
    expect(app.types()).not.toContain('GET_MY_PROMOTIONS_LIST_SUCCESS');
    expect(idsOf(app.data().get('myPromotionsList'))[0]).toBe(3001);
    expect(app.data().get('hasMoreMyPromotionsList')).toBe(true);
  });

  test('a next page asked for before a filter change is not appended to the new list', async () => {
    const app = flows();
    await app.run(getMyGenericPromotionsList(''));
    server().backend.faults.add({ path: MY_GENERIC, delayMs: 300 });
    app.store.dispatch(getMoreMyGenericPromotionsList('', 20));
    await app.run(getMyPromotionsList('', true));
    await until(() => requestsOf(server(), 'getMyGenericPromotions')[1]?.status === 200, 'the late page');
    await settle();
    expect(idsOf(app.data().get('myPromotionsList'))).toEqual([2001, 2002, 2003]);
  });
});

describe('member home feed', () => {
  test('asks without opt-in or property and drops only the joined meter already completed', async () => {
    const app = flows();
    await app.run(getMyPromotions(null, null));
    expect(requestsOf(server(), 'getMyPromotions')[0].query).toBe('limit=20&offset=0');
    const feed = idsOf(app.data().get('myPromotions'));
    expect(feed).toHaveLength(19);
    expect(feed.slice(0, 5)).toEqual([2002, 2003, 2004, 2005, 2006]);
    expect(requestsOf(server(), 'getMyOptInPromotions')).toHaveLength(0);
    expect(app.data().get('isGettingPromotion')).toBe(false);
  });
});
