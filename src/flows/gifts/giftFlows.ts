// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export { handleGetGift } from './handleGetGift';
export { handleGetGiftLocationImage } from './handleGetGiftLocationImage';
export { handleGetRedemptionHistory } from './handleGetRedemptionHistory';
export { handleGetWishAndSuggestedList } from './handleGetWishAndSuggestedList';
export { handlePostRedeemGift } from './handlePostRedeemGift';
export { handleGetMorePublicGifts, handleGetPublicGiftData, handleGetPublicGifts } from './handlePublicGifts';
export { handleRemoveAllWishListItem } from './handleRemoveAllWishListItem';
export { handleGetSuggestedList, handleGetWishList } from './handleSingleLists';
export { handleUpdateWishList } from './handleUpdateWishList';
