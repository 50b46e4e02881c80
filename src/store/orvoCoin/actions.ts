import type { List, Map as ImmutableMap } from 'immutable';

import { makeAction, type PendingAction } from '../makeAction';
import type { BackendList, BackendRecord } from '../record';
import type { CoinPlayer, LikePatch, Patron } from './state';

// Coin wallet and member data.
export const CHECK_IS_ORVO_COIN_PLAYER = 'orvoCoin/CHECK_IS_ORVO_COIN_PLAYER';
export const CHECK_IS_ORVO_COIN_PLAYER_SUCCESS = 'orvoCoin/CHECK_IS_ORVO_COIN_PLAYER_SUCCESS';
export const CHECK_IS_ORVO_COIN_PLAYER_FAIL = 'orvoCoin/CHECK_IS_ORVO_COIN_PLAYER_FAIL';
export const GET_PATRON_NAME = 'orvoCoin/GET_PATRON_NAME';
export const GET_PATRON_NAME_SUCCESS = 'orvoCoin/GET_PATRON_NAME_SUCCESS';
export const GET_PATRON_NAME_FAIL = 'orvoCoin/GET_PATRON_NAME_FAIL';
export const GET_CARD_TIER_IMAGES = 'orvoCoin/GET_CARD_TIER_IMAGES';
export const GET_CARD_TIER_IMAGES_SUCCESS = 'orvoCoin/GET_CARD_TIER_IMAGES_SUCCESS';
export const GET_CARD_TIER_IMAGES_FAIL = 'orvoCoin/GET_CARD_TIER_IMAGES_FAIL';
export const GET_ORVO_COIN_DASHBOARD = 'orvoCoin/GET_ORVO_COIN_DASHBOARD';
export const GET_ORVO_COIN_DASHBOARD_SUCCESS = 'orvoCoin/GET_ORVO_COIN_DASHBOARD_SUCCESS';
export const GET_ORVO_COIN_DASHBOARD_FAIL = 'orvoCoin/GET_ORVO_COIN_DASHBOARD_FAIL';
export const GET_ORVO_COIN_BALANCE = 'orvoCoin/GET_ORVO_COIN_BALANCE';
export const GET_ORVO_COIN_BALANCE_SUCCESS = 'orvoCoin/GET_ORVO_COIN_BALANCE_SUCCESS';
export const GET_ORVO_COIN_BALANCE_FAIL = 'orvoCoin/GET_ORVO_COIN_BALANCE_FAIL';
export const GET_ORVO_COIN_SUMMARY = 'orvoCoin/GET_ORVO_COIN_SUMMARY';
export const GET_ORVO_COIN_SUMMARY_SUCCESS = 'orvoCoin/GET_ORVO_COIN_SUMMARY_SUCCESS';
export const GET_ORVO_COIN_SUMMARY_FAIL = 'orvoCoin/GET_ORVO_COIN_SUMMARY_FAIL';
export const GET_ORVO_COIN_EXPIRY_DETAILS = 'orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS';
export const GET_ORVO_COIN_EXPIRY_DETAILS_SUCCESS = 'orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS_SUCCESS';
export const GET_ORVO_COIN_EXPIRY_DETAILS_FAIL = 'orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS_FAIL';
export const GET_ORVO_COIN_EXPIRY_DETAILS_MORE = 'orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS_MORE';
export const CLEAN_ORVO_COIN_EXPIRY_DETAILS = 'orvoCoin/CLEAN_ORVO_COIN_EXPIRY_DETAILS';
export const GET_ORVO_COIN_TRANS_LIST = 'orvoCoin/GET_ORVO_COIN_TRANS_LIST';
export const GET_ORVO_COIN_TRANS_LIST_SUCCESS = 'orvoCoin/GET_ORVO_COIN_TRANS_LIST_SUCCESS';
export const GET_ORVO_COIN_TRANS_LIST_FAIL = 'orvoCoin/GET_ORVO_COIN_TRANS_LIST_FAIL';
export const CLEAN_ORVO_COIN_TRANS_LIST = 'orvoCoin/CLEAN_ORVO_COIN_TRANS_LIST';
export const GET_ORVO_COIN_TRANS_DETAIL = 'orvoCoin/GET_ORVO_COIN_TRANS_DETAIL';

// Catalogue and items.
export const CLEAR_REWARD_STORE = 'rewardStore/CLEAR_REWARD_STORE';
export const GET_REWARD_STORE_PUBLIC_ITEMS = 'rewardStore/GET_REWARD_STORE_PUBLIC_ITEMS';
export const GET_REWARD_STORE_PUBLIC_ITEMS_SUCCESS = 'rewardStore/GET_REWARD_STORE_PUBLIC_ITEMS_SUCCESS';
export const GET_REWARD_STORE_PUBLIC_ITEMS_FAIL = 'rewardStore/GET_REWARD_STORE_PUBLIC_ITEMS_FAIL';
export const GET_REWARD_STORE_ITEMS = 'rewardStore/GET_REWARD_STORE_ITEMS';
export const GET_REWARD_STORE_ITEMS_SUCCESS = 'rewardStore/GET_REWARD_STORE_ITEMS_SUCCESS';
export const GET_REWARD_STORE_ITEMS_FAIL = 'rewardStore/GET_REWARD_STORE_ITEMS_FAIL';
export const GET_REWARD_STORE_ITEM_DETAIL = 'rewardStore/GET_REWARD_STORE_ITEM_DETAIL';
export const GET_REWARD_STORE_ITEM_DETAIL_SUCCESS = 'rewardStore/GET_REWARD_STORE_ITEM_DETAIL_SUCCESS';
export const GET_REWARD_STORE_ITEM_DETAIL_FAIL = 'rewardStore/GET_REWARD_STORE_ITEM_DETAIL_FAIL';
export const GET_REWARD_STORE_RECOMMEND_ITEM = 'rewardStore/GET_REWARD_STORE_RECOMMEND_ITEM';
export const GET_REWARD_STORE_RECOMMEND_ITEM_SUCCESS = 'rewardStore/GET_REWARD_STORE_RECOMMEND_ITEM_SUCCESS';
export const GET_REWARD_STORE_RECOMMEND_ITEM_FAIL = 'rewardStore/GET_REWARD_STORE_RECOMMEND_ITEM_FAIL';
export const GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS = 'rewardStore/GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS';
export const GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_SUCCESS = 'rewardStore/GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_SUCCESS';
export const GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_FAIL = 'rewardStore/GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_FAIL';
export const GET_REWARD_STORE_FILTER_OPTION = 'rewardStore/GET_REWARD_STORE_FILTER_OPTION';
export const GET_REWARD_STORE_FILTER_OPTION_SUCCESS = 'rewardStore/GET_REWARD_STORE_FILTER_OPTION_SUCCESS';
export const GET_REWARD_STORE_FILTER_OPTION_FAIL = 'rewardStore/GET_REWARD_STORE_FILTER_OPTION_FAIL';
export const SET_REWARD_STORE_ITEM_LIKE = 'rewardStore/SET_REWARD_STORE_ITEM_LIKE';
export const SET_REWARD_STORE_ITEM_LIKE_SUCCESS = 'rewardStore/SET_REWARD_STORE_ITEM_LIKE_SUCCESS';
export const SET_REWARD_STORE_ITEM_LIKE_FAIL = 'rewardStore/SET_REWARD_STORE_ITEM_LIKE_FAIL';

// Cart, orders, coin conversion and notify-me.
export const GET_REWARD_STORE_SHOPPING_CART = 'rewardStore/GET_REWARD_STORE_SHOPPING_CART';
export const GET_REWARD_STORE_SHOPPING_CART_SUCCESS = 'rewardStore/GET_REWARD_STORE_SHOPPING_CART_SUCCESS';
export const GET_REWARD_STORE_SHOPPING_CART_FAIL = 'rewardStore/GET_REWARD_STORE_SHOPPING_CART_FAIL';
export const ADD_REWARD_STORE_ITEM_TO_CART = 'rewardStore/ADD_REWARD_STORE_ITEM_TO_CART';
export const ADD_REWARD_STORE_ITEM_TO_CART_SUCCESS = 'rewardStore/ADD_REWARD_STORE_ITEM_TO_CART_SUCCESS';
export const ADD_REWARD_STORE_ITEM_TO_CART_FAIL = 'rewardStore/ADD_REWARD_STORE_ITEM_TO_CART_FAIL';
export const UPDATE_REWARD_STORE_CART_ITEM = 'rewardStore/UPDATE_REWARD_STORE_CART_ITEM';
export const UPDATE_REWARD_STORE_CART_ITEM_SUCCESS = 'rewardStore/UPDATE_REWARD_STORE_CART_ITEM_SUCCESS';
export const UPDATE_REWARD_STORE_CART_ITEM_FAIL = 'rewardStore/UPDATE_REWARD_STORE_CART_ITEM_FAIL';
export const REMOVE_REWARD_STORE_CART_ITEM = 'rewardStore/REMOVE_REWARD_STORE_CART_ITEM';
export const REMOVE_REWARD_STORE_CART_ITEM_SUCCESS = 'rewardStore/REMOVE_REWARD_STORE_CART_ITEM_SUCCESS';
export const REMOVE_REWARD_STORE_CART_ITEM_FAIL = 'rewardStore/REMOVE_REWARD_STORE_CART_ITEM_FAIL';
export const REDEEM_REWARD_STORE_CART_ITEM = 'rewardStore/REDEEM_REWARD_STORE_CART_ITEM';
export const REDEEM_REWARD_STORE_CART_ITEM_SUCCESS = 'rewardStore/REDEEM_REWARD_STORE_CART_ITEM_SUCCESS';
export const REDEEM_REWARD_STORE_CART_ITEM_FAIL = 'rewardStore/REDEEM_REWARD_STORE_CART_ITEM_FAIL';
export const GET_REDEEMED_RECORDS = 'rewardStore/GET_REDEEMED_RECORDS';
export const GET_REDEEMED_RECORDS_SUCCESS = 'rewardStore/GET_REDEEMED_RECORDS_SUCCESS';
export const GET_REDEEMED_RECORDS_FAIL = 'rewardStore/GET_REDEEMED_RECORDS_FAIL';
export const REDEEM_BC = 'rewardStore/REDEEM_BC';
export const REDEEM_BC_SUCCESS = 'rewardStore/REDEEM_BC_SUCCESS';
export const REDEEM_BC_FAIL = 'rewardStore/REDEEM_BC_FAIL';
export const REQUEST_NOTIFY_ME = 'rewardStore/REQUEST_NOTIFY_ME';

// Delivery addresses.
export const GET_REWARD_STORE_DELIVERY_ADDRESSES = 'rewardStore/GET_REWARD_STORE_DELIVERY_ADDRESSES';
export const GET_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS = 'rewardStore/GET_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS';
export const GET_REWARD_STORE_DELIVERY_ADDRESSES_FAIL = 'rewardStore/GET_REWARD_STORE_DELIVERY_ADDRESSES_FAIL';
export const GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST';
export const GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST_SUCCESS =
  'rewardStore/GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST_SUCCESS';
export const GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST_FAIL = 'rewardStore/GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST_FAIL';
export const GET_REWARD_STORE_ADDRESS_TYPE_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_TYPE_LIST';
export const GET_REWARD_STORE_ADDRESS_TYPE_LIST_SUCCESS = 'rewardStore/GET_REWARD_STORE_ADDRESS_TYPE_LIST_SUCCESS';
export const GET_REWARD_STORE_ADDRESS_TYPE_LIST_FAIL = 'rewardStore/GET_REWARD_STORE_ADDRESS_TYPE_LIST_FAIL';
export const GET_REWARD_STORE_ADDRESS_PROVINCE_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_PROVINCE_LIST';
export const GET_REWARD_STORE_ADDRESS_PROVINCE_LIST_SUCCESS = 'rewardStore/GET_REWARD_STORE_ADDRESS_PROVINCE_LIST_SUCCESS';
export const GET_REWARD_STORE_ADDRESS_PROVINCE_LIST_FAIL = 'rewardStore/GET_REWARD_STORE_ADDRESS_PROVINCE_LIST_FAIL';
export const GET_REWARD_STORE_ADDRESS_CITY_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_CITY_LIST';
export const GET_REWARD_STORE_ADDRESS_CITY_LIST_SUCCESS = 'rewardStore/GET_REWARD_STORE_ADDRESS_CITY_LIST_SUCCESS';
export const GET_REWARD_STORE_ADDRESS_CITY_LIST_FAIL = 'rewardStore/GET_REWARD_STORE_ADDRESS_CITY_LIST_FAIL';
export const GET_REWARD_STORE_ADDRESS_DISTRICT_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_DISTRICT_LIST';
export const GET_REWARD_STORE_ADDRESS_DISTRICT_LIST_SUCCESS = 'rewardStore/GET_REWARD_STORE_ADDRESS_DISTRICT_LIST_SUCCESS';
export const GET_REWARD_STORE_ADDRESS_DISTRICT_LIST_FAIL = 'rewardStore/GET_REWARD_STORE_ADDRESS_DISTRICT_LIST_FAIL';
export const ADD_REWARD_STORE_DELIVERY_ADDRESSES = 'rewardStore/ADD_REWARD_STORE_DELIVERY_ADDRESSES';
export const ADD_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS = 'rewardStore/ADD_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS';
export const ADD_REWARD_STORE_DELIVERY_ADDRESSES_FAIL = 'rewardStore/ADD_REWARD_STORE_DELIVERY_ADDRESSES_FAIL';
export const EDIT_REWARD_STORE_DELIVERY_ADDRESSES = 'rewardStore/EDIT_REWARD_STORE_DELIVERY_ADDRESSES';
export const EDIT_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS = 'rewardStore/EDIT_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS';
export const EDIT_REWARD_STORE_DELIVERY_ADDRESSES_FAIL = 'rewardStore/EDIT_REWARD_STORE_DELIVERY_ADDRESSES_FAIL';
export const DELETE_REWARD_STORE_DELIVERY_ADDRESSES = 'rewardStore/DELETE_REWARD_STORE_DELIVERY_ADDRESSES';
export const DELETE_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS = 'rewardStore/DELETE_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS';
export const DELETE_REWARD_STORE_DELIVERY_ADDRESSES_FAIL = 'rewardStore/DELETE_REWARD_STORE_DELIVERY_ADDRESSES_FAIL';

type Id = string | number;
type Done = () => void;

/** The list paging every page request carries; the first page is 1. */
export type PageRequest = { readonly pageIndex: number; readonly pageSize: number };
export type CoinPageRequest = PageRequest & { readonly orvoId: string; readonly filter?: string | null };
export type TransDetailRequest = {
  readonly orvoId: string;
  readonly tranId: Id;
  readonly transType?: string | null;
  readonly callBack?: (detail: BackendRecord) => void;
};
export type PublicItemsRequest = PageRequest & {
  readonly categoryId?: readonly Id[];
  readonly searchItemText?: string;
  readonly callback?: Done;
};
export type ItemsRequest = PublicItemsRequest & {
  readonly orvoId: string;
  readonly tagId?: readonly Id[];
  readonly orderByOption?: string | null;
  readonly priceRangeMin?: number;
  readonly priceRangeMax?: number;
  readonly isLiked?: boolean;
};
export type ItemDetailRequest = {
  readonly orvoId: string;
  readonly segmentId: Id;
  readonly itemId: Id;
  readonly callback: (ok: boolean, item?: BackendRecord) => void;
};
export type RecommendRequest = PageRequest & { readonly orvoId: string };
export type LikeRequest = {
  readonly orvoId: string;
  readonly itemId: Id;
  readonly segmentId: Id;
  readonly uniqueId: number;
  readonly like: boolean;
  readonly callback?: (isLiked: unknown) => void;
};
export type CartRequest = { readonly orvoId: string; readonly callback?: Done };
/** What a cart change tells its caller: whether it took, and the store's error text when not ('' for none from an edit). */
export type CartChangeCallback = (ok: boolean, errorText?: string) => void;
/** One chosen segment member or the matched variant, as the add-to-cart body lists them. */
export type SelectedOption = { readonly itemVariantId: Id; readonly selectedQty: number };
export type AddToCartRequest = {
  readonly orvoId: string;
  readonly itemType: string;
  readonly segmentId: Id;
  readonly itemVariantId: Id;
  readonly selectedQty: number;
  readonly ItemOptions?: readonly object[];
  readonly selectedOptions?: readonly SelectedOption[];
  readonly callback?: CartChangeCallback;
};
export type UpdateCartRequest = Omit<AddToCartRequest, 'selectedOptions'> & { readonly cartItemId?: Id };
export type RemoveCartRequest = { readonly orvoId: string; readonly cartId: Id; readonly callback?: CartChangeCallback };
export type RedeemCartRequest = {
  readonly orvoId: string;
  readonly pickUpLocation?: unknown;
  readonly pickUpDtm?: unknown;
  readonly redeemMethod?: unknown;
  readonly pin: string;
  readonly cartItems?: unknown;
  readonly directRedeemItems?: unknown;
  /** Every answer, refusals too; a failed request as a refusal with the store's text ('' for none); nothing after a lost connection. */
  readonly callback: (reply: BackendRecord) => void;
};
export type CreditRedeemRequest = {
  readonly orvoId: string;
  readonly creditType: 'PC' | 'BC';
  readonly redeemAmount: number;
  readonly pin: string;
  readonly callback?: CartChangeCallback;
};
export type NotifyMeRequest = {
  readonly orvoId: string;
  readonly segmentId: Id;
  readonly itemVariantId: Id;
  readonly callback: (ok: boolean, clicked: boolean) => void;
};
export type ReplyCallback = (reply: BackendRecord) => void;
// A parent the record lacks goes as null: the store then answers an empty list.
export type AreaRequest = { readonly filter: readonly (Id | null)[]; readonly callback?: ReplyCallback };
export type DeliveryAddressRequest = {
  readonly id?: Id;
  readonly orvoId: string;
  readonly countryId: Id | null;
  readonly provinceId: Id | null;
  readonly cityId: Id | null;
  readonly districtId: Id | null;
  readonly street: string;
  readonly building: string;
  readonly addressType: unknown;
  readonly isDefault: boolean;
  readonly receiverName: string;
  readonly phoneNumber: { readonly countryCallingCode: string; readonly phoneNumber: string };
  readonly callback?: (ok: boolean) => void;
};
export type DeleteAddressRequest = { readonly orvoId: string; readonly addressId: string; readonly callback?: (ok: boolean) => void };

/** The coin-player check; no screen dispatches it. */
export const checkIsOrvoCoinPlayer = (orvoId: string, callback: (ok: boolean, isOrvoCoinPlayer: boolean) => void) =>
  makeAction(CHECK_IS_ORVO_COIN_PLAYER, { orvoId, callback });
export const checkIsOrvoCoinPlayerSuccess = (player: CoinPlayer) => makeAction(CHECK_IS_ORVO_COIN_PLAYER_SUCCESS, { player });
export const checkIsOrvoCoinPlayerFail = () => makeAction(CHECK_IS_ORVO_COIN_PLAYER_FAIL);

/** The member's title and last name, for the greeting. */
export const getPatronName = (orvoId: string) => makeAction(GET_PATRON_NAME, { orvoId });
export const getPatronNameSuccess = (response: Patron) => makeAction(GET_PATRON_NAME_SUCCESS, { response });
export const getPatronNameFail = () => makeAction(GET_PATRON_NAME_FAIL);

/** Each tier's card picture; the member id (not empty) tells the property. */
export const getCArdTierImages = (orvoId: string) => makeAction(GET_CARD_TIER_IMAGES, { orvoId });
export const getCArdTierImagesSuccess = (CardTierImages: List<unknown>) =>
  makeAction(GET_CARD_TIER_IMAGES_SUCCESS, { CardTierImages });
export const getCArdTierImagesFAil = () => makeAction(GET_CARD_TIER_IMAGES_FAIL);

/** The member's coin dashboard; the account slice keeps it. */
export const getOrvoCoinDashboard = (orvoId: string) => makeAction(GET_ORVO_COIN_DASHBOARD, { orvoId });
export const getOrvoCoinDashboardSuccess = (dashboard: ImmutableMap<string, unknown>) =>
  makeAction(GET_ORVO_COIN_DASHBOARD_SUCCESS, { dashboard });
export const getOrvoCoinDashboardFail = () => makeAction(GET_ORVO_COIN_DASHBOARD_FAIL);
export type OrvoCoinDashboardSuccessAction = ReturnType<typeof getOrvoCoinDashboardSuccess>;

export const getOrvoCoinBalance = (orvoId: string) => makeAction(GET_ORVO_COIN_BALANCE, { orvoId });
export const getOrvoCoinBalanceSuccess = (response: BackendRecord) => makeAction(GET_ORVO_COIN_BALANCE_SUCCESS, { response });
export const getOrvoCoinBalanceFail = () => makeAction(GET_ORVO_COIN_BALANCE_FAIL);

export const getOrvoCoinSummary = (orvoId: string) => makeAction(GET_ORVO_COIN_SUMMARY, { orvoId });
export const getOrvoCoinSummarySuccess = (respone: BackendRecord) => makeAction(GET_ORVO_COIN_SUMMARY_SUCCESS, { respone });
export const getOrvoCoinSummaryFail = () => makeAction(GET_ORVO_COIN_SUMMARY_FAIL);

export const getOrvoCoinExpiryDetails = <R extends CoinPageRequest>(request: R) => makeAction(GET_ORVO_COIN_EXPIRY_DETAILS, request);
export const getOrvoCoinExpiryDetailsSuccess = (details: BackendRecord) =>
  makeAction(GET_ORVO_COIN_EXPIRY_DETAILS_SUCCESS, { details });
export const getOrvoCoinExpiryDetailsFail = () => makeAction(GET_ORVO_COIN_EXPIRY_DETAILS_FAIL);
export const cleanOrvoCoinExpiryDetails = () => makeAction(CLEAN_ORVO_COIN_EXPIRY_DETAILS);

export const getOrvoCoinTransList = <R extends CoinPageRequest>(request: R) => makeAction(GET_ORVO_COIN_TRANS_LIST, request);
export const getOrvoCoinTransListSuccess = (transactions: BackendRecord) =>
  makeAction(GET_ORVO_COIN_TRANS_LIST_SUCCESS, { transactions });
export const getOrvoCoinTransListFail = () => makeAction(GET_ORVO_COIN_TRANS_LIST_FAIL);
export const cleanOrvoCoinTransList = () => makeAction(CLEAN_ORVO_COIN_TRANS_LIST);

export const getOrvoCoinTransDetail = <R extends TransDetailRequest>(request: R) => makeAction(GET_ORVO_COIN_TRANS_DETAIL, request);

/** Empties the catalogue before the catalogue fills it again. */
export const clearRewardStore = () => makeAction(CLEAR_REWARD_STORE);

export const getRewardStorePublicItems = <R extends PublicItemsRequest>(request: R) =>
  makeAction(GET_REWARD_STORE_PUBLIC_ITEMS, request);
export const getRewardStorePublicItemsSuccess = (response: BackendRecord) =>
  makeAction(GET_REWARD_STORE_PUBLIC_ITEMS_SUCCESS, { response });
export const getRewardStorePublicItemsFail = () => makeAction(GET_REWARD_STORE_PUBLIC_ITEMS_FAIL);

export const getRewardStoreItems = <R extends ItemsRequest>(request: R) => makeAction(GET_REWARD_STORE_ITEMS, request);
export const getRewardStoreItemsSuccess = (response: BackendRecord) => makeAction(GET_REWARD_STORE_ITEMS_SUCCESS, { response });
export const getRewardStoreItemsFail = () => makeAction(GET_REWARD_STORE_ITEMS_FAIL);

export const getRewardStoreItem = <R extends ItemDetailRequest>(request: R) => makeAction(GET_REWARD_STORE_ITEM_DETAIL, request);
export const getRewardStoreItemSuccess = () => makeAction(GET_REWARD_STORE_ITEM_DETAIL_SUCCESS);
export const getRewardStoreItemFail = () => makeAction(GET_REWARD_STORE_ITEM_DETAIL_FAIL);

export const getRewardStoreRecommendItem = <R extends RecommendRequest>(request: R) =>
  makeAction(GET_REWARD_STORE_RECOMMEND_ITEM, request);
export const getRewardStoreRecommendItemSuccss = (response: BackendRecord) =>
  makeAction(GET_REWARD_STORE_RECOMMEND_ITEM_SUCCESS, { response });
export const getRewardStoreRecommendItemFail = () => makeAction(GET_REWARD_STORE_RECOMMEND_ITEM_FAIL);

export const getRewardStorePublicRecommendItem = <R extends PageRequest>(request: R) =>
  makeAction(GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS, request);
export const getRewardStorePublicRecommendItemSuccess = (response: BackendRecord) =>
  makeAction(GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_SUCCESS, { response });
export const getRewardStorePublicRecommendItemFail = () => makeAction(GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_FAIL);

export const getRewardStoreFilterOption = () => makeAction(GET_REWARD_STORE_FILTER_OPTION);
export const getRewardStoreFilterOptionSuccess = (response: BackendRecord) =>
  makeAction(GET_REWARD_STORE_FILTER_OPTION_SUCCESS, { response });
export const getRewardStoreFilterOptionFail = () => makeAction(GET_REWARD_STORE_FILTER_OPTION_FAIL);

export const setRewardStoreItemLike = <R extends LikeRequest>(request: R) => makeAction(SET_REWARD_STORE_ITEM_LIKE, request);
export const setRewardStoreItemLikeSuccess = <R extends LikePatch>(patch: R) => makeAction(SET_REWARD_STORE_ITEM_LIKE_SUCCESS, patch);
export const setRewardStoreItemLike_Fail = () => makeAction(SET_REWARD_STORE_ITEM_LIKE_FAIL);

export const getRewardStoreShoppingCart = <R extends CartRequest>(request: R) => makeAction(GET_REWARD_STORE_SHOPPING_CART, request);
export const getRewardStoreShoppingCartSuccess = (respone: BackendRecord) =>
  makeAction(GET_REWARD_STORE_SHOPPING_CART_SUCCESS, { respone });
export const getRewardStoreShoppingCartFail = () => makeAction(GET_REWARD_STORE_SHOPPING_CART_FAIL);

export const addRewardStoreItemToCart = <R extends AddToCartRequest>(request: R) => makeAction(ADD_REWARD_STORE_ITEM_TO_CART, request);
export const addRewardStoreItemToCartSuccess = (respone: BackendRecord) =>
  makeAction(ADD_REWARD_STORE_ITEM_TO_CART_SUCCESS, { respone });
export const addRewardStoreItemToCartFail = () => makeAction(ADD_REWARD_STORE_ITEM_TO_CART_FAIL);

export const updateRewardStoreCartItem = <R extends UpdateCartRequest>(request: R) => makeAction(UPDATE_REWARD_STORE_CART_ITEM, request);
export const updateRewardStoreCartItemSuccess = (response: BackendRecord) =>
  makeAction(UPDATE_REWARD_STORE_CART_ITEM_SUCCESS, { response });
export const updateRewardStoreCartItemFail = () => makeAction(UPDATE_REWARD_STORE_CART_ITEM_FAIL);

export const removeRewardStoreCartItem = <R extends RemoveCartRequest>(request: R) => makeAction(REMOVE_REWARD_STORE_CART_ITEM, request);
export const removeRewardStoreCartItemSuccess = (respone: BackendRecord) =>
  makeAction(REMOVE_REWARD_STORE_CART_ITEM_SUCCESS, { respone });
export const removeRewardStoreCartItemFail = () => makeAction(REMOVE_REWARD_STORE_CART_ITEM_FAIL);

export const redeemRewardStoreCartItem = <R extends RedeemCartRequest>(request: R) => makeAction(REDEEM_REWARD_STORE_CART_ITEM, request);

export const getRedeemedRecords = (orvoId: string, callBack?: Done) => makeAction(GET_REDEEMED_RECORDS, { orvoId, callBack });
export const getRedeemedRecordsSuccess = (records: BackendList) => makeAction(GET_REDEEMED_RECORDS_SUCCESS, { records });
export const getRedeemedRecordsFail = () => makeAction(GET_REDEEMED_RECORDS_FAIL);

export const redeemPointWithOC = <R extends CreditRedeemRequest>(request: R) => makeAction(REDEEM_BC, request);
// The conversion's reply reaches its caller through the callback; the store keeps none of it.
export const redeemPointWithOCSuccess = (_reply?: unknown) => makeAction(REDEEM_BC_SUCCESS);
export const redeemPointWithOCFail = () => makeAction(REDEEM_BC_FAIL);

export const requestNotifyMe = <R extends NotifyMeRequest>(request: R) => makeAction(REQUEST_NOTIFY_ME, request);

export const getPlayerDeliveryAddresses = (orvoId: string) => makeAction(GET_REWARD_STORE_DELIVERY_ADDRESSES, { orvoId });
export const getPlayerDeliveryAddressesSuccess = (playerDeliveryAddressesList: BackendRecord) =>
  makeAction(GET_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS, { playerDeliveryAddressesList });
export const getPlayerDeliveryAddressesFail = () => makeAction(GET_REWARD_STORE_DELIVERY_ADDRESSES_FAIL);

export const getAddressCountryCallingCodeList = (callback?: ReplyCallback) =>
  makeAction(GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST, { callback });
export const getAddressTypeList = (callback?: ReplyCallback) => makeAction(GET_REWARD_STORE_ADDRESS_TYPE_LIST, { callback });
export const getAddressProvinceList = <R extends AreaRequest>(request: R) => makeAction(GET_REWARD_STORE_ADDRESS_PROVINCE_LIST, request);
export const getAddressCityList = <R extends AreaRequest>(request: R) => makeAction(GET_REWARD_STORE_ADDRESS_CITY_LIST, request);
export const getAddressDistrictList = <R extends AreaRequest>(request: R) => makeAction(GET_REWARD_STORE_ADDRESS_DISTRICT_LIST, request);

export const addPlayerDeliveryAddresses = <R extends DeliveryAddressRequest>(request: R) =>
  makeAction(ADD_REWARD_STORE_DELIVERY_ADDRESSES, request);
export const addPlayerDeliveryAddressesSuccess = (playerDeliveryAddressesList: BackendRecord) =>
  makeAction(ADD_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS, { playerDeliveryAddressesList });
export const addPlayerDeliveryAddressesFail = () => makeAction(ADD_REWARD_STORE_DELIVERY_ADDRESSES_FAIL);

export const editPlayerDeliveryAddresses = <R extends DeliveryAddressRequest>(request: R) =>
  makeAction(EDIT_REWARD_STORE_DELIVERY_ADDRESSES, request);
export const editPlayerDeliveryAddressesSuccess = (playerDeliveryAddressesList: BackendRecord) =>
  makeAction(EDIT_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS, { playerDeliveryAddressesList });
export const editPlayerDeliveryAddressesFail = () => makeAction(EDIT_REWARD_STORE_DELIVERY_ADDRESSES_FAIL);

export const deletePlayerDeliveryAddresses = <R extends DeleteAddressRequest>(request: R) =>
  makeAction(DELETE_REWARD_STORE_DELIVERY_ADDRESSES, request);
export const deletePlayerDeliveryAddressesSuccess = (playerDeliveryAddressesList: BackendRecord) =>
  makeAction(DELETE_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS, { playerDeliveryAddressesList });
export const deletePlayerDeliveryAddressesFail = () => makeAction(DELETE_REWARD_STORE_DELIVERY_ADDRESSES_FAIL);

type Creators =
  | typeof checkIsOrvoCoinPlayer
  | typeof checkIsOrvoCoinPlayerSuccess
  | typeof checkIsOrvoCoinPlayerFail
  | typeof getPatronName
  | typeof getPatronNameSuccess
  | typeof getPatronNameFail
  | typeof getCArdTierImages
  | typeof getCArdTierImagesSuccess
  | typeof getCArdTierImagesFAil
  | typeof getOrvoCoinDashboard
  | typeof getOrvoCoinDashboardSuccess
  | typeof getOrvoCoinDashboardFail
  | typeof getOrvoCoinBalance
  | typeof getOrvoCoinBalanceSuccess
  | typeof getOrvoCoinBalanceFail
  | typeof getOrvoCoinSummary
  | typeof getOrvoCoinSummarySuccess
  | typeof getOrvoCoinSummaryFail
  | typeof getOrvoCoinExpiryDetails<CoinPageRequest>
  | typeof getOrvoCoinExpiryDetailsSuccess
  | typeof getOrvoCoinExpiryDetailsFail
  | typeof cleanOrvoCoinExpiryDetails
  | typeof getOrvoCoinTransList<CoinPageRequest>
  | typeof getOrvoCoinTransListSuccess
  | typeof getOrvoCoinTransListFail
  | typeof cleanOrvoCoinTransList
  | typeof getOrvoCoinTransDetail<TransDetailRequest>
  | typeof clearRewardStore
  | typeof getRewardStorePublicItems<PublicItemsRequest>
  | typeof getRewardStorePublicItemsSuccess
  | typeof getRewardStorePublicItemsFail
  | typeof getRewardStoreItems<ItemsRequest>
  | typeof getRewardStoreItemsSuccess
  | typeof getRewardStoreItemsFail
  | typeof getRewardStoreItem<ItemDetailRequest>
  | typeof getRewardStoreItemSuccess
  | typeof getRewardStoreItemFail
  | typeof getRewardStoreRecommendItem<RecommendRequest>
  | typeof getRewardStoreRecommendItemSuccss
  | typeof getRewardStoreRecommendItemFail
  | typeof getRewardStorePublicRecommendItem<PageRequest>
  | typeof getRewardStorePublicRecommendItemSuccess
  | typeof getRewardStorePublicRecommendItemFail
  | typeof getRewardStoreFilterOption
  | typeof getRewardStoreFilterOptionSuccess
  | typeof getRewardStoreFilterOptionFail
  | typeof setRewardStoreItemLike<LikeRequest>
  | typeof setRewardStoreItemLikeSuccess<LikePatch>
  | typeof setRewardStoreItemLike_Fail
  | typeof getRewardStoreShoppingCart<CartRequest>
  | typeof getRewardStoreShoppingCartSuccess
  | typeof getRewardStoreShoppingCartFail
  | typeof addRewardStoreItemToCart<AddToCartRequest>
  | typeof addRewardStoreItemToCartSuccess
  | typeof addRewardStoreItemToCartFail
  | typeof updateRewardStoreCartItem<UpdateCartRequest>
  | typeof updateRewardStoreCartItemSuccess
  | typeof updateRewardStoreCartItemFail
  | typeof removeRewardStoreCartItem<RemoveCartRequest>
  | typeof removeRewardStoreCartItemSuccess
  | typeof removeRewardStoreCartItemFail
  | typeof redeemRewardStoreCartItem<RedeemCartRequest>
  | typeof getRedeemedRecords
  | typeof getRedeemedRecordsSuccess
  | typeof getRedeemedRecordsFail
  | typeof redeemPointWithOC<CreditRedeemRequest>
  | typeof redeemPointWithOCSuccess
  | typeof redeemPointWithOCFail
  | typeof requestNotifyMe<NotifyMeRequest>
  | typeof getPlayerDeliveryAddresses
  | typeof getPlayerDeliveryAddressesSuccess
  | typeof getPlayerDeliveryAddressesFail
  | typeof getAddressCountryCallingCodeList
  | typeof getAddressTypeList
  | typeof getAddressProvinceList<AreaRequest>
  | typeof getAddressCityList<AreaRequest>
  | typeof getAddressDistrictList<AreaRequest>
  | typeof addPlayerDeliveryAddresses<DeliveryAddressRequest>
  | typeof addPlayerDeliveryAddressesSuccess
  | typeof addPlayerDeliveryAddressesFail
  | typeof editPlayerDeliveryAddresses<DeliveryAddressRequest>
  | typeof editPlayerDeliveryAddressesSuccess
  | typeof editPlayerDeliveryAddressesFail
  | typeof deletePlayerDeliveryAddresses<DeleteAddressRequest>
  | typeof deletePlayerDeliveryAddressesSuccess
  | typeof deletePlayerDeliveryAddressesFail;

export type OrvoCoinAction =
  | ReturnType<Creators>
  // Declared for the wire's vocabulary; their replies go to the caller's callback only.
  | PendingAction<
      | typeof GET_ORVO_COIN_EXPIRY_DETAILS_MORE
      | typeof REDEEM_REWARD_STORE_CART_ITEM_SUCCESS
      | typeof REDEEM_REWARD_STORE_CART_ITEM_FAIL
      | typeof GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST_SUCCESS
      | typeof GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST_FAIL
      | typeof GET_REWARD_STORE_ADDRESS_TYPE_LIST_SUCCESS
      | typeof GET_REWARD_STORE_ADDRESS_TYPE_LIST_FAIL
      | typeof GET_REWARD_STORE_ADDRESS_PROVINCE_LIST_SUCCESS
      | typeof GET_REWARD_STORE_ADDRESS_PROVINCE_LIST_FAIL
      | typeof GET_REWARD_STORE_ADDRESS_CITY_LIST_SUCCESS
      | typeof GET_REWARD_STORE_ADDRESS_CITY_LIST_FAIL
      | typeof GET_REWARD_STORE_ADDRESS_DISTRICT_LIST_SUCCESS
      | typeof GET_REWARD_STORE_ADDRESS_DISTRICT_LIST_FAIL
    >;
