import { fromJS, Map as ImmutableMap } from 'immutable';

import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootState';
import * as actions from './actions';
import * as selectors from './selectors';

const start = () => rootReducer(undefined, { type: '@@init' }) as RootState;
const with_ = (state: RootState, ...sequence: { type: string }[]) => sequence.reduce((s, a) => rootReducer(s, a) as RootState, state);
const map = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;

describe('coin and reward-store selectors', () => {
  test('before anything loads they give their defaults, and nothing for the lists', () => {
    const state = start();
    expect(selectors.selectIsOrvoCoinPlayer(state)).toBe(true);
    expect(selectors.selectAvailableOrvoCoinBalance(state)).toBe(0);
    expect(selectors.selectShoppingCartTotal(state)).toBe(0);
    expect(selectors.selectPickupDateConfig(state)).toBe(0);
    expect(selectors.selectPatronName(state)).toEqual({ title: '', lastName: '' });
    for (const select of [
      selectors.selectRewardStoreMemberItems,
      selectors.selectRewardStorePublicItems,
      selectors.selectRewardStoreRecommendItems,
      selectors.selectRewardStoreFilterOptions,
      selectors.selectRewardStoreDeliveryAddresses,
      selectors.selectRedeemedRecords,
      selectors.selectOrvoCoinBalanceExpiryDetails,
    ]) {
      expect(select(state)).toBeUndefined();
    }
  });

  test.each([
    [1234.99, 1234],
    [0.5, 0],
    [null, 0],
    ['1350', 0],
  ])('an available balance of %p spends as %p whole coins; the balance map keeps it as sent', (available, whole) => {
    const state = start();
    const next = { ...state, orvoCoin: state.orvoCoin.setIn(['balance', 'availableBalance'], available) };
    expect(selectors.selectAvailableOrvoCoinBalance(next)).toBe(whole);
    expect(selectors.selectOrvoCoinBalnce(next).get('availableBalance')).toBe(available);
  });

  test.each([
    [null, true],
    [undefined, true],
    [false, false],
  ])('a player flag of %p reads as %p', (flag, player) => {
    const state = start();
    expect(selectors.selectIsOrvoCoinPlayer({ ...state, orvoCoin: state.orvoCoin.setIn(['player', 'isOrvoCoinPlayer'], flag) })).toBe(player);
  });

  test('a cart reply redraws the cart readers only, a like the catalogue readers only', () => {
    const loaded = with_(
      start(),
      actions.getRewardStoreItemsSuccess(map({ pageIndex: 1, totalCount: 1, rewardStoreItems: [{ uniqueRewardItemConfigId: 7, isLiked: false }] })),
      actions.getRewardStoreShoppingCartSuccess(map({ totalCount: 2, pickupDateConfig: 7 })),
    );
    const items = selectors.selectRewardStoreMemberItems(loaded);
    const name = selectors.selectPatronName(loaded);
    const afterCart = with_(loaded, actions.addRewardStoreItemToCartSuccess(map({ totalCount: 3, pickupDateConfig: 7 })));
    expect(selectors.selectRewardStoreMemberItems(afterCart)).toBe(items);
    expect(selectors.selectShoppingCartTotal(afterCart)).toBe(3);
    expect(selectors.selectPatronName(afterCart)).toBe(name);
    const cart = selectors.selectShoppingCart(afterCart);
    const afterLike = with_(afterCart, actions.setRewardStoreItemLikeSuccess({ uniqueId: 7, isLiked: true, totalLikes: 1 }));
    expect(selectors.selectShoppingCart(afterLike)).toBe(cart);
    expect(selectors.selectRewardStoreMemberItems(afterLike)).not.toBe(items);
  });
});
