// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import {
  getMyPromotions,
  getMyPromotionsList,
  optIn,
  optInPlayerOffer,
  type JoinResult,
} from '../../store/data/actions';
import type { AnyAction, Callback } from '../../store/makeAction';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { idsOf, logInDemoMember, requestsOf } from './testing/promotionFlowKit';
import { promotionWatchers } from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));
const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend({ quietWarnings: true });
const OPT_IN = '/mobile/on-prem/opt-in';
const OPT_IN_PLAYER_OFFER = '/mobile/on-prem/opt-in-player-offer';

beforeEach(async () => {
  forceLogout.mockClear();
  await logInDemoMember(server());
});

type Join = (callback: Callback<JoinResult>) => AnyAction;

/** Both member lists loaded, then the join; the callback notes what the store held by then. */
async function join(action: Join) {
  const app = startFlows(promotionWatchers);
  app.store.dispatch(getMyPromotions(null, null));
  app.store.dispatch(getMyPromotionsList('', false));
  await until(() => app.types().includes('GET_MY_PROMOTIONS_SUCCESS') && app.types().includes('GET_MY_PROMOTIONS_LIST_SUCCESS'));
  let seenByCallback = { joinedEntries: 0, reloadFlags: [false, false] };
  const result = await new Promise<JoinResult>((resolve) =>
    app.store.dispatch(
      action((outcome) => {
        const { data, nonPersist } = app.store.getState();
        const joined = (key: 'myPromotions' | 'myPromotionsList') =>
          data.get(key).filter((entry) => entry.get('optIn') === true).size;
        seenByCallback = {
          joinedEntries: joined('myPromotions') + joined('myPromotionsList'),
          reloadFlags: [nonPersist.get('isNeedReloadOffer'), nonPersist.get('isNeedReloadOfferList')],
        };
        resolve(outcome);
      }),
    ),
  );
  return { ...app, result, seenByCallback };
}

describe('joins', () => {
  test.each([
    ['a promotion', (cb: Callback<JoinResult>) => optIn(2004, cb), 'postOptIn', 'promotion-id=2004', 'OPT_IN_SUCCESS'],
    ['a player offer', (cb: Callback<JoinResult>) => optInPlayerOffer(501, cb), 'postOptInPlayerOffer', 'offer-id=501', 'OPT_IN_PLAYER_OFFER_SUCCESS'],
  ])('joining %s posts the signed form without a veil and calls back after the store changed', async (_what, action, operation, body, success) => {
    const { result, seenByCallback, types } = await join(action);

    expect(result).toEqual({ success: true });
    // The feed held two joined entries and the list none before: the joined entry is marked in both.
    expect(seenByCallback).toEqual({ joinedEntries: 4, reloadFlags: [true, true] });
    expect(types()).toContain(success);
    expect(types()).not.toContain('SHOW_LOADING');
    const [request] = requestsOf(server(), operation);
    expect([request.method, request.body, request.status]).toEqual(['POST', body, 200]);
    expect(request.headers).toEqual(
      expect.objectContaining({ 'content-type': 'application/x-www-form-urlencoded', 'x-sid': expect.any(String), 'x-auth': expect.any(String) }),
    );
  });

  test('the back end keeps the join: the joined list now holds the offer with its join time', async () => {
    const { store, types } = await join((cb) => optIn(2004, cb));
    store.dispatch(getMyPromotionsList('', true));
    await until(() => types().filter((type) => type === 'GET_MY_PROMOTIONS_LIST_SUCCESS').length === 2);
    const joined = store.getState().data.get('myPromotionsList');
    expect(idsOf(joined)).toEqual([2001, 2002, 2003, 2004]);
    expect(joined.last()?.get('optInTime')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/);
  });

  test.each([
    ['an unknown promotion', (cb: Callback<JoinResult>) => optIn(9999, cb), 'OPT_IN_FAIL', {}],
    ['a withdrawn promotion', (cb: Callback<JoinResult>) => optIn(2024, cb), 'OPT_IN_FAIL', {}],
    ['an unknown player offer', (cb: Callback<JoinResult>) => optInPlayerOffer(999, cb), 'OPT_IN_PLAYER_OFFER_FAIL', {}],
    ['a promotion answered with a body that is not JSON', (cb: Callback<JoinResult>) => optIn(2004, cb), 'OPT_IN_FAIL', { path: OPT_IN, status: 200, body: 'done' }],
    ['a promotion join whose connection is lost', (cb: Callback<JoinResult>) => optIn(2004, cb), 'OPT_IN_FAIL', { path: OPT_IN, drop: true }],
  ])('%s calls back failure alone and marks nothing', async (_what, action, failure, fault) => {
    if ('path' in fault) server().backend.faults.add(fault);
    const { result, seenByCallback, types } = await join(action);
    expect(result).toEqual({ success: false });
    expect(seenByCallback).toEqual({ joinedEntries: 2, reloadFlags: [false, false] });
    expect(types()).toContain(failure);
    expect(forceLogout).not.toHaveBeenCalled();
  });

  test('a player-offer join counts on its status alone', async () => {
    server().backend.faults.add({ path: OPT_IN_PLAYER_OFFER, status: 200, body: 'done' });
    const { result } = await join((cb) => optInPlayerOffer(502, cb));
    expect(result).toEqual({ success: true });
  });

  test.each([
    ['a promotion', (cb: Callback<JoinResult>) => optIn(2004, cb), OPT_IN],
    ['a player offer', (cb: Callback<JoinResult>) => optInPlayerOffer(501, cb), OPT_IN_PLAYER_OFFER],
  ])('a 401 on joining %s logs the member out', async (_what, action, path) => {
    server().backend.faults.add({ path, status: 401 });
    const { result } = await join(action);
    expect(result).toEqual({ success: false });
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });
});
