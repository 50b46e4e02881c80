import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  GET_GIFTS,
  GET_GIFT_LOCATION_OTHER_IMAGE,
  GET_GIFT_REDEMPTION_HISTORY,
  GET_MORE_PUBLIC_GIFTS_LIST,
  GET_PUBLIC_GIFTS_DATA,
  GET_PUBLIC_GIFTS_LIST,
  GET_SUGGESTED_LIST,
  GET_WISH_AND_SUGGESTED_LIST,
  GET_WISH_LIST,
  POST_REDEEM_GIFT,
  REMOVE_ALL_WISHLIST_ITEM,
  UPDATE_WISH_LIST_ITEM,
} from '../../store/gifts/actions';

const flows = flowsOnDemand(() => import('./giftFlows'));

export const watchGetGifts = watcher('watchGetGifts', GET_GIFTS, flows.flow('handleGetGift'));
export const watchGetWishList = watcher('watchGetWishList', GET_WISH_LIST, flows.flow('handleGetWishList'));
export const watchGetSuggestedList = watcher('watchGetSuggestedList', GET_SUGGESTED_LIST, flows.flow('handleGetSuggestedList'));
// Each write reads the list it adds to: run side by side or superseded, writes would lose edits.
export const watchUpdateWishListItem = watcher('watchUpdateWishListItem', UPDATE_WISH_LIST_ITEM, flows.flow('handleUpdateWishList'), 'queue');
export const watchGetWishAndSuggestedList = watcher(
  'watchGetWishAndSuggestedList',
  GET_WISH_AND_SUGGESTED_LIST,
  flows.flow('handleGetWishAndSuggestedList'),
);
export const watchGetGiftLocationImage = watcher('watchGetGiftLocationImage', GET_GIFT_LOCATION_OTHER_IMAGE, flows.flow('handleGetGiftLocationImage'));
export const watchPostRedeemGift = watcher('watchPostRedeemGift', POST_REDEEM_GIFT, flows.flow('handlePostRedeemGift'));
export const watchGetGiftRedemptionHistory = watcher(
  'watchGetGiftRedemptionHistory',
  GET_GIFT_REDEMPTION_HISTORY,
  flows.flow('handleGetRedemptionHistory'),
);
export const watchRemoveAllWishListItem = watcher('watchRemoveAllWishListItem', REMOVE_ALL_WISHLIST_ITEM, flows.flow('handleRemoveAllWishListItem'));
export const watchGetPublicGiftsData = watcher('watchGetPublicGiftsData', GET_PUBLIC_GIFTS_DATA, flows.flow('handleGetPublicGiftData'));
export const watchGetMorePublicGiftData = watcher('watchGetMorePublicGiftData', GET_MORE_PUBLIC_GIFTS_LIST, flows.flow('handleGetMorePublicGifts'));
export const watchGetPublicGifts = watcher('watchGetPublicGifts', GET_PUBLIC_GIFTS_LIST, flows.flow('handleGetPublicGifts'));

export const giftWatchers = [
  watchGetGifts,
  watchGetWishList,
  watchGetSuggestedList,
  watchUpdateWishListItem,
  watchGetWishAndSuggestedList,
  watchGetGiftLocationImage,
  watchPostRedeemGift,
  watchGetGiftRedemptionHistory,
  watchRemoveAllWishListItem,
  watchGetPublicGiftsData,
  watchGetMorePublicGiftData,
  watchGetPublicGifts,
];
