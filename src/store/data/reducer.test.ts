import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { makeAction, type AnyAction } from '../makeAction';
import {
  clearMyPromotions,
  getMoreMyGenericPromotionsListSuccess,
  getMoreMyPromotionsListSuccess,
  getMorePromotionsList,
  getMorePromotionsListSuccess,
  getMyGenericPromotionsList,
  getMyGenericPromotionsListFail,
  getMyGenericPromotionsListSuccess,
  getMyPromotionDetail,
  getMyPromotionDetailFail,
  getMyPromotionDetailSuccess,
  getMyPromotionOrPlayerOffer,
  getMyPromotions,
  getMyPromotionsList,
  getMyPromotionsListFail,
  getMyPromotionsListSuccess,
  getMyPromotionsSuccess,
  getPromotionDetail,
  getPromotionDetailSuccess,
  getPromotions,
  getPromotionsFail,
  getPromotionsList,
  getPromotionsListFail,
  getPromotionsListSuccess,
  getPromotionsSuccess,
  optInPlayerOfferSuccess,
  optInSuccess,
  setHasMoreMyPromotionsList,
  setHasMorePromotionsList,
} from './actions';
import { dataReducer } from './reducer';
import type { DataState, PromotionList, PromotionRecord } from './state';

const page = (...entries: object[]) => fromJS(entries) as PromotionList;
const after = (...actions: AnyAction[]): DataState => actions.reduce(dataReducer, dataReducer(undefined, { type: '@@INIT' }));
const ids = (list: PromotionList) => list.map((entry) => entry.get('id')).toArray();

describe('promotion store', () => {
  it('starts empty and returns the very state for what it does not handle', () => {
    const state = after();
    expect(state.toJS()).toEqual({
      isGettingPromotion: false,
      promotions: [],
      promotionsList: [],
      myPromotions: [],
      myPromotionsList: [],
      hasMorePromotionsList: false,
      hasMoreMyPromotionsList: false,
      promotionDetail: {},
      myPromotionsListFilter: '',
    });
    for (const action of [
      getPromotionsList(),
      getMorePromotionsList(20),
      getMyPromotions(null, null),
      getMyPromotionOrPlayerOffer('player-level', 7),
      getPromotionsListFail(500),
      getMyPromotionDetailFail(500),
      { type: 'constructor' },
    ]) {
      expect(dataReducer(state, action)).toBe(state);
    }
  });

  it.each([
    ['the home carousel', true, getPromotions()],
    ['the personalised list', true, getMyPromotionsList('', false)],
    ['the generic list', true, getMyGenericPromotionsList('halvane')],
    ['the public list', false, getPromotionsList()],
  ])('asking for %s raises the refresh indicator: %p', (_what, raised, action) => {
    expect(after(action).get('isGettingPromotion')).toBe(raised);
  });

  it.each([
    ['promotions', getPromotions(), getPromotionsSuccess],
    ['promotionsList', getPromotions(), getPromotionsListSuccess],
    ['myPromotionsList', getMyPromotionsList('', true), getMyPromotionsListSuccess],
    ['myPromotionsList', getMyGenericPromotionsList(''), getMyGenericPromotionsListSuccess],
  ])('a first page replaces %s and lowers the indicator', (key, request, success) => {
    const state = after(request, success(page({ id: 1 }, { id: 2 })), success(page({ id: 3 })));
    expect(ids(state.get(key as 'promotions'))).toEqual([3]);
    expect(state.get('isGettingPromotion')).toBe(false);
  });

  it.each([
    ['a list holding a bare number', List([ImmutableMap({ id: 1 }), 7])],
    ['a record', ImmutableMap({ id: 1 })],
    ['nothing', undefined],
  ])('a page made of %s changes no list', (_what, payload) => {
    const loaded = after(getPromotionsSuccess(page({ id: 1 })), getMyPromotionsSuccess(page({ id: 2 })), getPromotionsListSuccess(page({ id: 3 })));
    for (const type of ['GET_PROMOTIONS_SUCCESS', 'GET_MY_PROMOTIONS_SUCCESS', 'GET_PROMOTIONS_LIST_SUCCESS', 'GET_MORE_PROMOTIONS_LIST_SUCCESS']) {
      expect(dataReducer(loaded, { type, payload })).toBe(loaded);
    }
  });

  it('the member feed replaces myPromotions and leaves the indicator alone', () => {
    const state = after(getPromotions(), getMyPromotionsSuccess(page({ id: 5 })));
    expect(ids(state.get('myPromotions'))).toEqual([5]);
    expect(state.get('isGettingPromotion')).toBe(true);
  });

  it.each([
    ['promotionsList', getPromotionsListSuccess, getMorePromotionsListSuccess],
    ['myPromotionsList', getMyPromotionsListSuccess, getMoreMyPromotionsListSuccess],
    ['myPromotionsList', getMyGenericPromotionsListSuccess, getMoreMyGenericPromotionsListSuccess],
  ])('a next page of %s is appended as it comes, repeats included', (key, first, more) => {
    const state = after(first(page({ id: 1 }, { id: 2 })), getPromotions(), more(page({ id: 2 }, { id: 3 })));
    expect(ids(state.get(key as 'promotionsList'))).toEqual([1, 2, 2, 3]);
    expect(state.get('isGettingPromotion')).toBe(false);
  });

  it('an empty next page keeps the list and lowers the indicator; one without payload changes nothing', () => {
    const loaded = after(getMyPromotionsListSuccess(page({ id: 1 })), getMyPromotionsList('', false));
    const empty = dataReducer(loaded, getMoreMyPromotionsListSuccess(List()));
    expect(ids(empty.get('myPromotionsList'))).toEqual([1]);
    expect(empty.get('isGettingPromotion')).toBe(false);
    const bare = makeAction('GET_MORE_MY_PROMOTIONS_LIST_SUCCESS') as AnyAction;
    expect(dataReducer(loaded, bare)).toBe(loaded);
  });

  it.each([
    ['the carousel', getPromotions(), getPromotionsFail],
    ['the personalised list', getMyPromotionsList('', false), getMyPromotionsListFail],
    ['the generic list', getMyGenericPromotionsList(''), getMyGenericPromotionsListFail],
  ])('a failed first page of %s lowers the indicator and keeps the entries', (_what, request, fail) => {
    const loaded = after(getPromotionsSuccess(page({ id: 1 })), getMyPromotionsListSuccess(page({ id: 2 })), request);
    const state = dataReducer(loaded, fail(500));
    expect(state.get('isGettingPromotion')).toBe(false);
    expect(state.set('isGettingPromotion', true)).toEqual(loaded);
  });

  it('stores the has-more flags as put', () => {
    const state = after(setHasMorePromotionsList(true), setHasMoreMyPromotionsList(true), setHasMorePromotionsList(false));
    expect([state.get('hasMorePromotionsList'), state.get('hasMoreMyPromotionsList')]).toEqual([false, true]);
  });

  it.each([
    ['personalised offers of both properties', getMyPromotionsList('', false), 'offers|false|'],
    ['both properties written as null', getMyPromotionsList(null, false), 'offers|false|'],
    ['joined offers of one property', getMyPromotionsList('corvessa', true), 'offers|true|corvessa'],
    ['other offers', getMyGenericPromotionsList('halvane'), 'generic|halvane'],
  ])('asking for %s names the member list to be stored', (_what, action, key) => {
    expect(after(action).get('myPromotionsListFilter')).toBe(key);
  });

  describe('joins and vouchers', () => {
    const lists = (state: DataState) =>
      [state.get('myPromotionsList'), state.get('myPromotions')].map((list) =>
        list.map((entry: PromotionRecord) => [entry.get('id'), entry.get('offerId'), entry.get('optIn') ?? null, entry.get('voucherAddedToWallet') ?? null]).toArray(),
      );
    const held = () =>
      after(
        getMyPromotionsListSuccess(page({ id: 7, offerId: 0 }, { id: 8, offerId: 3 }, { id: 7, offerId: 0 })),
        getMyPromotionsSuccess(page({ id: 8, offerId: 3 }, { id: 7, offerId: 0 })),
      );

    it.each([
      [
        'a joined promotion marks its first entry in both lists',
        optInSuccess(7),
        [
          [[7, 0, true, null], [8, 3, null, null], [7, 0, null, null]],
          [[8, 3, null, null], [7, 0, true, null]],
        ],
      ],
      [
        'a joined player offer marks the first entry of its offer id',
        optInPlayerOfferSuccess(3),
        [
          [[7, 0, null, null], [8, 3, true, null], [7, 0, null, null]],
          [[8, 3, true, null], [7, 0, null, null]],
        ],
      ],
      [
        'a got voucher marks the first entry of its promotion id',
        makeAction('ADD_VOUCHER_TO_WALLET_SUCCESS', { promotionId: 8 }),
        [
          [[7, 0, null, null], [8, 3, null, true], [7, 0, null, null]],
          [[8, 3, null, true], [7, 0, null, null]],
        ],
      ],
    ])('%s', (_what, action, expected) => {
      expect(lists(dataReducer(held(), action as AnyAction))).toEqual(expected);
    });

    it.each([optInSuccess(99), optInSuccess('7'), optInPlayerOfferSuccess(8)])(
      'an id held in neither list changes nothing (%j)',
      (action) => {
        const state = held();
        expect(dataReducer(state, action)).toEqual(state);
      },
    );
  });

  it('logout empties only the member lists and forgets the member list asked for', () => {
    const detail = ImmutableMap<string, unknown>({ id: 4 });
    const state = after(
      getPromotionsSuccess(page({ id: 1 })),
      getPromotionsListSuccess(page({ id: 2 })),
      getMyPromotionsSuccess(page({ id: 3 })),
      getMyPromotionsList('', true),
      getMyPromotionsListSuccess(page({ id: 4 })),
      setHasMoreMyPromotionsList(true),
      getMyPromotionDetailSuccess(detail),
      getPromotions(),
      clearMyPromotions(),
    );
    expect(state.get('myPromotions').size + state.get('myPromotionsList').size).toBe(0);
    expect(state.get('myPromotionsListFilter')).toBe('');
    expect(ids(state.get('promotions'))).toEqual([1]);
    expect(ids(state.get('promotionsList'))).toEqual([2]);
    expect(state.get('promotionDetail')).toBe(detail);
    expect([state.get('hasMoreMyPromotionsList'), state.get('isGettingPromotion')]).toEqual([true, true]);
  });

  describe('detail', () => {
    const shown = ImmutableMap<string, unknown>({ id: 1 });
    it.each([
      ['the public detail', getPromotionDetail(2), getPromotionDetailSuccess],
      ['the member detail', getMyPromotionDetail(2), getMyPromotionDetailSuccess],
    ])('asking for %s empties the last one at once; its answer is stored', (_what, request, success) => {
      const asked = after(getPromotionDetailSuccess(shown), request);
      expect(asked.get('promotionDetail').size).toBe(0);
      const next = ImmutableMap<string, unknown>({ id: 2 });
      expect(dataReducer(asked, success(next)).get('promotionDetail')).toBe(next);
    });

    it('a failed member detail leaves it empty; the promotion-or-offer request keeps the last one', () => {
      expect(after(getMyPromotionDetail(2), getMyPromotionDetailFail(444)).get('promotionDetail').size).toBe(0);
      expect(after(getMyPromotionDetailSuccess(shown), getMyPromotionOrPlayerOffer('player-level', 3)).get('promotionDetail')).toBe(shown);
    });
  });
});
