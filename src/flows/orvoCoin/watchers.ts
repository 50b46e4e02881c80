/*
 * Ties the action types of the coin and reward-store feature to the flows that answer them,
 * without loading those flows up front. Each declaration gives `watcher` a label, an action type
 * and a handler looked up by name through the shared `flows` loader, so the handlers' code stays
 * behind one dynamic import. Only two watchers pass a mode of their own: likes run side by side,
 * and a running order shuts out further confirms. The list at the end gathers the declared
 * watchers in the order of their declaration.
 */
import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  ADD_REWARD_STORE_DELIVERY_ADDRESSES,
  ADD_REWARD_STORE_ITEM_TO_CART,
  CHECK_IS_ORVO_COIN_PLAYER,
  DELETE_REWARD_STORE_DELIVERY_ADDRESSES,
  EDIT_REWARD_STORE_DELIVERY_ADDRESSES,
  GET_CARD_TIER_IMAGES,
  GET_ORVO_COIN_BALANCE,
  GET_ORVO_COIN_DASHBOARD,
  GET_ORVO_COIN_EXPIRY_DETAILS,
  GET_ORVO_COIN_SUMMARY,
  GET_ORVO_COIN_TRANS_DETAIL,
  GET_ORVO_COIN_TRANS_LIST,
  GET_PATRON_NAME,
  GET_REDEEMED_RECORDS,
  GET_REWARD_STORE_ADDRESS_CITY_LIST,
  GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST,
  GET_REWARD_STORE_ADDRESS_DISTRICT_LIST,
  GET_REWARD_STORE_ADDRESS_PROVINCE_LIST,
  GET_REWARD_STORE_ADDRESS_TYPE_LIST,
  GET_REWARD_STORE_DELIVERY_ADDRESSES,
  GET_REWARD_STORE_FILTER_OPTION,
  GET_REWARD_STORE_ITEMS,
  GET_REWARD_STORE_ITEM_DETAIL,
  GET_REWARD_STORE_PUBLIC_ITEMS,
  GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS,
  GET_REWARD_STORE_RECOMMEND_ITEM,
  GET_REWARD_STORE_SHOPPING_CART,
  REDEEM_BC,
  REDEEM_REWARD_STORE_CART_ITEM,
  REMOVE_REWARD_STORE_CART_ITEM,
  REQUEST_NOTIFY_ME,
  SET_REWARD_STORE_ITEM_LIKE,
  UPDATE_REWARD_STORE_CART_ITEM,
} from '../../store/orvoCoin/actions';

/**
 * One loader serves all the watchers below, so they share a single chunk. The import has to stay
 * dynamic: a static import of the same module from code loaded at start would pull the flows into
 * the first bundle and undo the split. That is also why handlers are named by strings below
 * instead of being imported.
 */
const flows = flowsOnDemand(() => import('./orvoCoinFlows'));

// In the order the module has always declared them.
export const watchCheckOrvoCoinPlayer = watcher('watchCheckOrvoCoinPlayer', CHECK_IS_ORVO_COIN_PLAYER, flows.flow('handleCheckOrvoCoinPlayer'));
/**
 * The label repeats the constant's own name here and in the other declarations, so renaming a
 * watcher means changing both. The handler's name is a key into the loaded module: a handler
 * renamed there has to be renamed here as well.
 */
export const watchGetPatronName = watcher('watchGetPatronName', GET_PATRON_NAME, flows.flow('handleGetPatronName'));
export const watchGetCardTierImages = watcher('watchGetCardTierImages', GET_CARD_TIER_IMAGES, flows.flow('handleGetCardTierImages'));
export const watchGetOrvoCoinDashboard = watcher('watchGetOrvoCoinDashboard', GET_ORVO_COIN_DASHBOARD, flows.flow('handleGetOrvoCoinDashboard'));
export const watchGetOrvoCoinBalance = watcher('watchGetOrvoCoinBalance', GET_ORVO_COIN_BALANCE, flows.flow('handleGetOrvoCoinBalance'));
export const watchGetOrvoCoinSummary = watcher('watchGetOrvoCoinSummary', GET_ORVO_COIN_SUMMARY, flows.flow('handleGetOrvoCoinSummary'));
export const watchGetOrvoCoinExpiryDetails = watcher('watchGetOrvoCoinExpiryDetails', GET_ORVO_COIN_EXPIRY_DETAILS, flows.flow('handleGetOrvoCoinExpiryDetails'));
export const watchGetOrvoCoinTransList = watcher('watchGetOrvoCoinTransList', GET_ORVO_COIN_TRANS_LIST, flows.flow('handleGetOrvoCoinTransList'));
export const watchGetOrvoCoinTransDetail = watcher('watchGetOrvoCoinTransDetail', GET_ORVO_COIN_TRANS_DETAIL, flows.flow('handleGetOrvoCoinTransDetail'));
/**
 * Public and member items have separate action types and so separate watchers; a request for one
 * does not reach the other's flow. The label keeps the constant's spelling, while the handler's
 * name keeps that of its export.
 */
export const watchGetRewardStorePublieItems = watcher('watchGetRewardStorePublieItems', GET_REWARD_STORE_PUBLIC_ITEMS, flows.flow('handleGetRewardStorePublicItems'));
/**
 * `handleGetRewardSoreItems` is spelled exactly as orvoCoinFlows exports it; correcting it on this
 * side alone would break the lookup.
 */
export const watchGetRewardStoreItems = watcher('watchGetRewardStoreItems', GET_REWARD_STORE_ITEMS, flows.flow('handleGetRewardSoreItems'));
export const watchGetRewardItemDetail = watcher('watchGetRewardItemDetail', GET_REWARD_STORE_ITEM_DETAIL, flows.flow('handleGetRewardItemDetail'));
export const watchGetRewardStoreRecommendItem = watcher('watchGetRewardStoreRecommendItem', GET_REWARD_STORE_RECOMMEND_ITEM, flows.flow('handleGetRewardStoreRecommendItem'));
export const watchGetRewardStorePublicRecommendItem = watcher('watchGetRewardStorePublicRecommendItem', GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS, flows.flow('handleGetRewardStorePublicRecommendItem'));
/**
 * The watcher's name is plural, but the exported handler's is singular, and the string must follow
 * the export.
 */
export const watchGetRewardStoreFilterOptions = watcher('watchGetRewardStoreFilterOptions', GET_REWARD_STORE_FILTER_OPTION, flows.flow('handleGetRewardStoreFilterOption'));
// Each like runs to its end: a like on a second item must not cancel the first.
export const watchSetRewardStoreItemLike = watcher('watchSetRewardStoreItemLike', SET_REWARD_STORE_ITEM_LIKE, flows.flow('handleSetRewardStoreItemLike'), 'every');
export const watchGetRewardStoreShoppingCart = watcher('watchGetRewardStoreShoppingCart', GET_REWARD_STORE_SHOPPING_CART, flows.flow('handleGetRewardStoreShoppingCart'));
export const watchAddRewardStoreItemToCart = watcher('watchAddRewardStoreItemToCart', ADD_REWARD_STORE_ITEM_TO_CART, flows.flow('handleAddRewardStoreItemToCart'));
/**
 * Adding, updating and removing each have their own watcher, so a removal does not displace an
 * update still running. Two updates in a row do meet in this one watcher, under its default mode.
 */
export const watchUpdateRewardStoreCartItem = watcher('watchUpdateRewardStoreCartItem', UPDATE_REWARD_STORE_CART_ITEM, flows.flow('handleUpdateRewardStoreCartItem'));
export const watchRemoveRewardStoreCartItem = watcher('watchRemoveRewardStoreCartItem', REMOVE_REWARD_STORE_CART_ITEM, flows.flow('handleRemoveRewardStoreCartItem'));
// A second confirm while the order is on its way must not order twice.
export const watchRedeemRewardStoreItems = watcher('watchRedeemRewardStoreItems', REDEEM_REWARD_STORE_CART_ITEM, flows.flow('handleRedeemRewardStoreItems'), 'leading');
/**
 * The handler raises the loading veil and calls back only after lowering it. That last step is
 * spawned detached, so a run superseded under the veil still makes its callback: two quick
 * requests can bring two callbacks, though only one of them may have stored records.
 */
export const watchGetRedeemedRecord = watcher('watchGetRedeemedRecord', GET_REDEEMED_RECORDS, flows.flow('handleGetRedeemedRecord'));
export const watchGetMyDeliveryAddress = watcher('watchGetMyDeliveryAddress', GET_REWARD_STORE_DELIVERY_ADDRESSES, flows.flow('handleGetMyDeliveryAddress'));
/**
 * The lists behind an address (calling codes, types, provinces, cities, districts) are watched
 * separately, so several can be requested together without one taking another's place.
 */
export const watchGetAddressCountryCallingCodeList = watcher('watchGetAddressCountryCallingCodeList', GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST, flows.flow('handleGetAddressCountryCallingCodeList'));
export const watchGetAddressTypeList = watcher('watchGetAddressTypeList', GET_REWARD_STORE_ADDRESS_TYPE_LIST, flows.flow('handleGetAddressTypeList'));
export const watchGetAddressProvinceList = watcher('watchGetAddressProvinceList', GET_REWARD_STORE_ADDRESS_PROVINCE_LIST, flows.flow('handleGetAddressProvinceList'));
export const watchGetAddressCityList = watcher('watchGetAddressCityList', GET_REWARD_STORE_ADDRESS_CITY_LIST, flows.flow('handleGetAddressCityList'));
export const watchGetAddressDistrictList = watcher('watchGetAddressDistrictList', GET_REWARD_STORE_ADDRESS_DISTRICT_LIST, flows.flow('handleGetAddressDistrictList'));
export const watchAddDeliveryAddress = watcher('watchAddDeliveryAddress', ADD_REWARD_STORE_DELIVERY_ADDRESSES, flows.flow('handleAddDeliveryAddress'));
export const watchEditDeliveryAddress = watcher('watchEditDeliveryAddress', EDIT_REWARD_STORE_DELIVERY_ADDRESSES, flows.flow('handleEditDeliveryAddress'));
export const watchDeletePlayerAddress = watcher('watchDeletePlayerAddress', DELETE_REWARD_STORE_DELIVERY_ADDRESSES, flows.flow('handleDeletePlayerAddress'));
/**
 * Both credit types arrive through this one action: a 'PC' conversion also ends in
 * REDEEM_BC_SUCCESS or REDEEM_BC_FAIL. After an expired session the FAIL action still comes but
 * the callback does not, so code that must learn of every ending should listen to the actions.
 */
export const watchRedeemPointWithOC = watcher('watchRedeemPointWithOC', REDEEM_BC, flows.flow('handleRedeemPointWithOC'));
export const watchRequestNotifyMe = watcher('watchRequestNotifyMe', REQUEST_NOTIFY_ME, flows.flow('handleRequestNotifyMe'));

/**
 * Declaring a watcher does not add it here; one left out is not started by whatever runs this
 * list. An entry listed twice would put two listeners on one action type, and each request would
 * then be handled twice.
 */
export const orvoCoinWatchers = [
  watchCheckOrvoCoinPlayer,
  watchGetPatronName,
  watchGetCardTierImages,
  watchGetOrvoCoinDashboard,
  watchGetOrvoCoinBalance,
  watchGetOrvoCoinSummary,
  watchGetOrvoCoinExpiryDetails,
  watchGetOrvoCoinTransList,
  watchGetOrvoCoinTransDetail,
  watchGetRewardStorePublieItems,
  watchGetRewardStoreItems,
  watchGetRewardItemDetail,
  watchGetRewardStoreRecommendItem,
  watchGetRewardStorePublicRecommendItem,
  watchGetRewardStoreFilterOptions,
  watchSetRewardStoreItemLike,
  watchGetRewardStoreShoppingCart,
  watchAddRewardStoreItemToCart,
  watchUpdateRewardStoreCartItem,
  watchRemoveRewardStoreCartItem,
  watchRedeemRewardStoreItems,
  watchGetRedeemedRecord,
  watchGetMyDeliveryAddress,
  watchGetAddressCountryCallingCodeList,
  watchGetAddressTypeList,
  watchGetAddressProvinceList,
  watchGetAddressCityList,
  watchGetAddressDistrictList,
  watchAddDeliveryAddress,
  watchEditDeliveryAddress,
  watchDeletePlayerAddress,
  watchRedeemPointWithOC,
  watchRequestNotifyMe,
];
