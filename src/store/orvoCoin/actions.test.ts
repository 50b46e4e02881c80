import { List, Map as ImmutableMap } from 'immutable';

import * as actions from './actions';

const texts = Object.entries(actions).filter(([name, value]) => name === name.toUpperCase() && typeof value === 'string');
const creators = Object.entries(actions).filter(([, value]) => typeof value === 'function');

describe('coin and reward-store actions', () => {
  test('every type text is named by what follows its prefix, in the two families', () => {
    for (const [name, text] of texts) expect(text).toMatch(new RegExp(`^(orvoCoin|rewardStore)/${name}$`));
    const families = texts.map(([, text]) => String(text).split('/')[0]);
    expect([families.filter((f) => f === 'orvoCoin').length, families.filter((f) => f === 'rewardStore').length]).toEqual([28, 71]);
    expect(creators).toHaveLength(86);
  });

  test.each([
    ['getOrvoCoinBalance', () => actions.getOrvoCoinBalance('80000001'), 'orvoCoin/GET_ORVO_COIN_BALANCE', { orvoId: '80000001' }],
    ['getPatronName', () => actions.getPatronName('8'), 'orvoCoin/GET_PATRON_NAME', { orvoId: '8' }],
    ['getCArdTierImages', () => actions.getCArdTierImages('5'), 'orvoCoin/GET_CARD_TIER_IMAGES', { orvoId: '5' }],
    ['getPlayerDeliveryAddresses', () => actions.getPlayerDeliveryAddresses('8'), 'rewardStore/GET_REWARD_STORE_DELIVERY_ADDRESSES', { orvoId: '8' }],
  ])('%s builds its payload from its arguments and nothing else', (_name, build, type, payload) => {
    expect(build()).toEqual({ type, payload });
  });

  test('a whole creator hands over the caller record itself, unread keys and the very callback included', () => {
    const callback = jest.fn();
    const request = { orvoId: '8', pageIndex: 2, pageSize: 10, categoryId: [1], callback, screenNote: 'kept' };
    const action = actions.getRewardStoreItems(request);
    expect(action).toEqual({ type: 'rewardStore/GET_REWARD_STORE_ITEMS', payload: request });
    expect(action.payload).toBe(request);
    expect(action.payload.callback).toBe(callback);
    const cart = { orvoId: '8', itemType: 'Gift', segmentId: 5, itemVariantId: 1, selectedQty: 1, ItemOptions: [], callback };
    expect(actions.addRewardStoreItemToCart(cart).payload).toBe(cart);
  });

  test('the redeemed records and the coin player carry their callbacks under their own spellings', () => {
    const done = jest.fn();
    expect(actions.getRedeemedRecords('8', done).payload).toEqual({ orvoId: '8', callBack: done });
    expect(actions.checkIsOrvoCoinPlayer('8', done).payload).toEqual({ orvoId: '8', callback: done });
  });

  test.each([
    ['getRewardStoreFilterOption', actions.getRewardStoreFilterOption],
    ['clearRewardStore', actions.clearRewardStore],
    ['cleanOrvoCoinExpiryDetails', actions.cleanOrvoCoinExpiryDetails],
    ['cleanOrvoCoinTransList', actions.cleanOrvoCoinTransList],
    ['getRewardStoreItemSuccess', actions.getRewardStoreItemSuccess],
    ['getCArdTierImagesFAil', actions.getCArdTierImagesFAil],
    ['setRewardStoreItemLike_Fail', actions.setRewardStoreItemLike_Fail],
    ['getRewardStoreShoppingCartFail', actions.getRewardStoreShoppingCartFail],
  ])('%s builds an action without payload', (_name, build) => {
    expect(Object.keys(build())).toEqual(['type']);
  });

  test('the conversion success drops the reply it is given', () => {
    expect(actions.redeemPointWithOCSuccess({ isSuccess: true })).toEqual({ type: 'rewardStore/REDEEM_BC_SUCCESS' });
  });

  test('the like success is the record itself, not wrapped', () => {
    const patch = { uniqueId: 9001, isLiked: true, totalLikes: 4 };
    expect(actions.setRewardStoreItemLikeSuccess(patch).payload).toBe(patch);
  });

  const reply = ImmutableMap({ totalCount: 1 });
  test.each([
    ['getCArdTierImagesSuccess', () => actions.getCArdTierImagesSuccess(List()), 'CardTierImages'],
    ['getOrvoCoinSummarySuccess', () => actions.getOrvoCoinSummarySuccess(reply), 'respone'],
    ['getRewardStoreShoppingCartSuccess', () => actions.getRewardStoreShoppingCartSuccess(reply), 'respone'],
    ['addRewardStoreItemToCartSuccess', () => actions.addRewardStoreItemToCartSuccess(reply), 'respone'],
    ['removeRewardStoreCartItemSuccess', () => actions.removeRewardStoreCartItemSuccess(reply), 'respone'],
    ['updateRewardStoreCartItemSuccess', () => actions.updateRewardStoreCartItemSuccess(reply), 'response'],
    ['getRewardStoreRecommendItemSuccss', () => actions.getRewardStoreRecommendItemSuccss(reply), 'response'],
    ['checkIsOrvoCoinPlayerSuccess', () => actions.checkIsOrvoCoinPlayerSuccess(reply as never), 'player'],
    ['getRedeemedRecordsSuccess', () => actions.getRedeemedRecordsSuccess(List()), 'records'],
  ])('%s wraps its argument under its payload key', (_name, build, key) => {
    expect(Object.keys((build() as { payload: object }).payload)).toEqual([key]);
  });
});
