import { standIn } from '../standIn';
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

export const watchGetGifts = watcher('watchGetGifts', GET_GIFTS, standIn);
export const watchGetWishList = watcher('watchGetWishList', GET_WISH_LIST, standIn);
export const watchGetSuggestedList = watcher('watchGetSuggestedList', GET_SUGGESTED_LIST, standIn);
export const watchUpdateWishListItem = watcher('watchUpdateWishListItem', UPDATE_WISH_LIST_ITEM, standIn);
export const watchGetWishAndSuggestedList = watcher('watchGetWishAndSuggestedList', GET_WISH_AND_SUGGESTED_LIST, standIn);
export const watchGetGiftLocationImage = watcher('watchGetGiftLocationImage', GET_GIFT_LOCATION_OTHER_IMAGE, standIn);
export const watchPostRedeemGift = watcher('watchPostRedeemGift', POST_REDEEM_GIFT, standIn);
export const watchGetGiftRedemptionHistory = watcher('watchGetGiftRedemptionHistory', GET_GIFT_REDEMPTION_HISTORY, standIn);
export const watchRemoveAllWishListItem = watcher('watchRemoveAllWishListItem', REMOVE_ALL_WISHLIST_ITEM, standIn);
export const watchGetPublicGiftsData = watcher('watchGetPublicGiftsData', GET_PUBLIC_GIFTS_DATA, standIn);
export const watchGetMorePublicGiftData = watcher('watchGetMorePublicGiftData', GET_MORE_PUBLIC_GIFTS_LIST, standIn);
export const watchGetPublicGifts = watcher('watchGetPublicGifts', GET_PUBLIC_GIFTS_LIST, standIn);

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
