// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export {
  handleAddDeliveryAddress,
  handleDeletePlayerAddress,
  handleEditDeliveryAddress,
  handleGetAddressCityList,
  handleGetAddressCountryCallingCodeList,
  handleGetAddressDistrictList,
  handleGetAddressProvinceList,
  handleGetAddressTypeList,
  handleGetMyDeliveryAddress,
} from './addressFlows';
export { handleAddRewardStoreItemToCart, handleGetRewardStoreShoppingCart, handleRemoveRewardStoreCartItem, handleUpdateRewardStoreCartItem } from './cartFlows';
export {
  handleGetRewardSoreItems,
  handleGetRewardStoreFilterOption,
  handleGetRewardStorePublicItems,
  handleGetRewardStorePublicRecommendItem,
  handleGetRewardStoreRecommendItem,
} from './catalogueFlows';
export { handleCheckOrvoCoinPlayer } from './handleCheckOrvoCoinPlayer';
export { handleGetCardTierImages } from './handleGetCardTierImages';
export { handleGetOrvoCoinDashboard } from './handleGetOrvoCoinDashboard';
export { handleGetPatronName } from './handleGetPatronName';
export { handleGetRewardItemDetail, handleRequestNotifyMe, handleSetRewardStoreItemLike } from './itemFlows';
export { handleGetRedeemedRecord, handleRedeemRewardStoreItems } from './orderFlows';
export { handleRedeemPointWithOC } from './redeemPointFlow';
