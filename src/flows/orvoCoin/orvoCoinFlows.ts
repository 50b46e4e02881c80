// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export { handleAddRewardStoreItemToCart, handleGetRewardStoreShoppingCart, handleRemoveRewardStoreCartItem, handleUpdateRewardStoreCartItem } from './cartFlows';
export {
  handleGetRewardSoreItems,
  handleGetRewardStoreFilterOption,
  handleGetRewardStorePublicItems,
  handleGetRewardStorePublicRecommendItem,
  handleGetRewardStoreRecommendItem,
} from './catalogueFlows';
export { handleGetOrvoCoinBalance } from './coinBalanceFlow';
export { handleCheckOrvoCoinPlayer } from './handleCheckOrvoCoinPlayer';
export { handleGetCardTierImages } from './handleGetCardTierImages';
export { handleGetOrvoCoinDashboard } from './handleGetOrvoCoinDashboard';
export { handleGetPatronName } from './handleGetPatronName';
export { handleGetRewardItemDetail, handleRequestNotifyMe, handleSetRewardStoreItemLike } from './itemFlows';
export { handleGetRedeemedRecord, handleRedeemRewardStoreItems } from './orderFlows';
