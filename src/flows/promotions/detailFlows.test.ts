// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import { Map as ImmutableMap } from 'immutable';

import {
  getMyPromotionDetail,
  getMyPromotionDetailSuccess,
  getMyPromotionOrPlayerOffer,
  getPromotionDetail,
  type PromotionDetailResult,
} from '../../store/data/actions';
import type { AnyAction, Callback } from '../../store/makeAction';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { logInDemoMember, requestsOf } from './testing/promotionFlowKit';
import { promotionWatchers } from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));
const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend({ quietWarnings: true });

beforeEach(async () => {
  forceLogout.mockClear();
  await logInDemoMember(server());
});

type Ask = (callback: Callback<PromotionDetailResult>) => AnyAction;

const publicDetail: Ask = (cb) => getPromotionDetail(1001, cb);
const memberDetail: Ask = (cb) => getMyPromotionDetail(2002, cb);
const playerOffer: Ask = (cb) => getMyPromotionOrPlayerOffer('player-level', 501, cb);

/** Asks with a callback that notes what the store held when it was called. */
async function ask(action: Ask, lang = 'en') {
  const app = startFlows(promotionWatchers, { patch: { settings: { lang } } });
  let heldAtCallback: unknown;
  const result = await new Promise<PromotionDetailResult>((resolve) =>
    app.store.dispatch(
      action((outcome) => {
        heldAtCallback = app.store.getState().data.get('promotionDetail');
        resolve(outcome);
      }),
    ),
  );
  await until(() => app.types().includes('HIDE_LOADING'), 'the veil lowered');
  return { ...app, result, heldAtCallback, detail: () => app.store.getState().data.get('promotionDetail') };
}

describe('promotion details', () => {
  test.each([
    ['the public detail', publicDetail, 'getPromotionDetail', 'promotion-id=1001', 'GET_PROMOTION_DETAIL_SUCCESS', 1001],
    ['the member detail', memberDetail, 'getMyPromotionDetail', 'promotion-id=2002', 'GET_MY_PROMOTION_DETAIL_SUCCESS', 2002],
    ['a player offer', playerOffer, 'getMyPromotionOrPlayerOffer', 'id=501&type=player-level', 'GET_MY_PROMOTION_DETAIL_SUCCESS', undefined],
  ])('%s calls back with the record before the store holds it, under a veil', async (_what, action, operation, query, success, id) => {
    const { result, heldAtCallback, detail, types } = await ask(action, 'cn');

    expect(result.success).toBe(true);
    expect(result.promotion?.get('id')).toBe(id);
    expect(String(result.promotion?.get('title'))).toMatch(/[\u4e00-\u9fff]/);
    expect(detail()).toBe(result.promotion);
    expect((heldAtCallback as ImmutableMap<string, unknown>).equals(result.promotion)).toBe(false);
    expect(types().filter((type) => /LOADING|DETAIL_SUCCESS/.test(type))).toEqual(['SHOW_LOADING', success, 'HIDE_LOADING']);
    const [request] = requestsOf(server(), operation);
    expect([request.query, request.headers['x-lang'], typeof request.headers['x-auth']]).toEqual([query, 'sc', 'string']);
  });

  test('the member detail of a player offer replaces the last detail only when it arrives', async () => {
    const app = startFlows(promotionWatchers);
    const shown = ImmutableMap<string, unknown>({ id: 2003 });
    app.store.dispatch(getMyPromotionDetailSuccess(shown));
    app.store.dispatch(getMyPromotionOrPlayerOffer('player-level', 502));
    expect(app.store.getState().data.get('promotionDetail')).toBe(shown);
    await until(() => app.types().includes('HIDE_LOADING'));
    expect(app.store.getState().data.getIn(['promotionDetail', 'offerId'])).toBe(502);
  });

  test.each([
    ['the public detail of a withdrawn promotion', (cb: Callback<PromotionDetailResult>) => getPromotionDetail(1045, cb), { success: false, errorNo: -151 }],
    ['the member detail of an unknown id', (cb: Callback<PromotionDetailResult>) => getMyPromotionDetail(9999, cb), { success: false, errorNo: -151 }],
    [
      'a promotion-or-offer detail of a withdrawn offer',
      (cb: Callback<PromotionDetailResult>) => getMyPromotionOrPlayerOffer('promotion-based', 2024, cb),
      { success: false, errorNo: -151, errorMsg: 'The promotion content is no longer available.' },
    ],
  ])('a business error on %s calls back its number', async (_what, action, expected) => {
    const { result, seen, detail } = await ask(action);
    expect(result).toEqual(expected);
    expect(seen.find(({ type }) => type.endsWith('_FAIL'))?.payload).toBe(444);
    expect(detail().size).toBe(0);
    expect(forceLogout).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', { status: 500 }, 0],
    ['a lost connection', { drop: true }, 0],
    ['a record that is not one', { status: 200, body: [1, 2] }, 0],
    ['a business error without a readable body', { status: 444, body: 'oops' }, 0],
    ['an ended session', { status: 401 }, 1],
  ])('%s calls back failure alone', async (_what, fault, logouts) => {
    server().backend.faults.add({ path: '/mobile/on-prem/my-promotion', ...fault });
    const { result, types } = await ask(memberDetail);
    expect(result).toEqual({ success: false });
    expect(types()).toContain('GET_MY_PROMOTION_DETAIL_FAIL');
    expect(forceLogout).toHaveBeenCalledTimes(logouts);
  });

  test('a superseded detail neither calls back nor stores, and its veil is still lowered', async () => {
    server().backend.faults.add({ path: '/mobile/on-prem/my-promotion', delayMs: 300 });
    const app = startFlows(promotionWatchers);
    const first = jest.fn();
    app.store.dispatch(getMyPromotionDetail(2002, first));
    await until(() => requestsOf(server(), 'getMyPromotionDetail').length === 1, 'the first request');
    const second = await new Promise<PromotionDetailResult>((resolve) => app.store.dispatch(getMyPromotionDetail(2003, resolve)));
    await until(() => requestsOf(server(), 'getMyPromotionDetail')[0].status === 200, 'the late answer');

    expect(second.promotion?.get('id')).toBe(2003);
    expect(first).not.toHaveBeenCalled();
    expect(app.types().filter((type) => type === 'GET_MY_PROMOTION_DETAIL_SUCCESS')).toHaveLength(1);
    expect(app.store.getState().data.getIn(['promotionDetail', 'id'])).toBe(2003);
    expect(app.store.getState().nonPersist.get('loadingCount')).toBe(0);
  });
});
