import type { List } from 'immutable';

import type { PropertyRecord } from '../../constants/properties';
import type { AccountAction } from '../account/actions';
import { makeAction, type Callback } from '../makeAction';
import type { MdrRedemptionHistoryAction } from '../mdr/actions';
import type {
  GiftCategoryRecord,
  GiftIdentifier,
  GiftMemberTierRecord,
  GiftRecord,
  GiftRedeemResultRecord,
  GiftRedemptionRecord,
  IWishItem,
  LocationImageRecord,
  PublicGiftCategoryRecord,
  PublicGiftRecord,
} from './records';
import type { EditGiftWishListItem } from './requestRecords';

export const GET_GIFTS = 'GET_GIFTS';
export const GET_GIFT_LIST_DATA_SUCCESS = 'GET_GIFT_LIST_DATA_SUCCESS';
export const GET_GIFT_LIST_DATA_FAIL = 'GET_GIFT_LIST_DATA_FAIL';
export const GET_WISH_LIST = 'GET_WISH_LIST';
export const GET_WISH_LIST_SUCCESS = 'GET_WISH_LIST_SUCCESS';
export const GET_WISH_LIST_FAIL = 'GET_WISH_LIST_FAIL';
export const GET_SUGGESTED_LIST = 'GET_SUGGESTED_LIST';
export const GET_SUGGESTED_LIST_SUCCESS = 'GET_SUGGESTED_LIST_SUCCESS';
export const GET_SUGGESTED_LIST_FAIL = 'GET_SUGGESTED_LIST_FAIL';
export const UPDATE_WISH_LIST_ITEM = 'UPDATE_WISH_LIST_ITEM';
export const UPDATE_WISH_LIST_ITEM_FAIL = 'UPDATE_WISH_LIST_ITEM_FAIL';
export const GET_WISH_AND_SUGGESTED_LIST = 'GET_WISH_AND_SUGGESTED_LIST';
export const GET_WISH_AND_SUGGESTED_LIST_SUCCESS = 'GET_WISH_AND_SUGGESTED_LIST_SUCCESS';
export const GET_WISH_AND_SUGGESTED_LIST_FAIL = 'GET_WISH_AND_SUGGESTED_LIST_FAIL';
export const GET_GIFT_LOCATION_OTHER_IMAGE = 'GET_GIFT_LOCATION_OTHER_IMAGE';
export const GET_GIFT_LOCATION_OTHER_IMAGE_SUCCESS = 'GET_GIFT_LOCATION_OTHER_IMAGE_SUCCESS';
export const GET_GIFT_LOCATION_OTHER_IMAGE_FAIL = 'GET_GIFT_LOCATION_OTHER_IMAGE_FAIL';
export const POST_REDEEM_GIFT = 'POST_REDEEM_GIFT';
export const POST_REDEEM_GIFT_SUCCESS = 'POST_REDEEM_GIFT_SUCCESS';
export const POST_REDEEM_GIFT_FAIL = 'POST_REDEEM_GIFT_FAIL';
export const GET_GIFT_REDEMPTION_HISTORY = 'GET_GIFT_REDEMPTION_HISTORY';
export const GET_GIFT_REDEMPTION_HISTORY_SUCCESS = 'GET_GIFT_REDEMPTION_HISTORY_SUCCESS';
export const GET_GIFT_REDEMPTION_HISTORY_FAIL = 'GET_GIFT_REDEMPTION_HISTORY_FAIL';
export const REMOVE_ALL_WISHLIST_ITEM = 'REMOVE_ALL_WISHLIST_ITEM';
export const REMOVE_ALL_WISHLIST_ITEM_SUCCESS = 'REMOVE_ALL_WISHLIST_ITEM_SUCCESS';
export const REMOVE_ALL_WISHLIST_ITEM_FAIL = 'REMOVE_ALL_WISHLIST_ITEM_FAIL';
export const GET_PUBLIC_GIFTS_DATA = 'GET_PUBLIC_GIFTS_DATA';
export const GET_PUBLIC_GIFTS_DATA_SUCCESS = 'GET_PUBLIC_GIFTS_DATA_SUCCESS';
export const GET_PUBLIC_GIFTS_DATA_FAIL = 'GET_PUBLIC_GIFTS_DATA_FAIL';
export const GET_PUBLIC_GIFTS_LIST = 'GET_PUBLIC_GIFTS_LIST';
export const GET_PUBLIC_GIFTS_LIST_SUCCESS = 'GET_PUBLIC_GIFTS_LIST_SUCCESS';
export const GET_PUBLIC_GIFTS_LIST_FAIL = 'GET_PUBLIC_GIFTS_LIST_FAIL';
export const GET_MORE_PUBLIC_GIFTS_LIST = 'GET_MORE_PUBLIC_GIFTS_LIST';
export const GET_MORE_PUBLIC_GIFTS_LIST_SUCCESS = 'GET_MORE_PUBLIC_GIFTS_LIST_SUCCESS';
export const GET_MORE_PUBLIC_GIFTS_LIST_FAIL = 'GET_MORE_PUBLIC_GIFTS_LIST_FAIL';

/** "add" adds the quantity already listed for the variant; "update" sends absolute quantities. */
export type WishListWriteAction = 'add' | 'update';

/** What a wish-list write or clear tells its caller. */
export type WishListResult = { readonly success: boolean; readonly errorMsg: string | null };

/** What an order tells its caller: the result record on success, the server's text on a refusal. */
export type RedeemGiftResult = {
  readonly success: boolean;
  readonly errorMsg: string | null;
  readonly resultData: GiftRedeemResultRecord | null;
};

/** A card-type id of the public catalogue ("Veyra", "Ombrel", …), null for every card type. */
export type PublicCardType = string | null;
/** A public category id, null for every category. */
export type PublicCategoryId = GiftIdentifier | null;

export type OrderLineList = List<IWishItem> | readonly IWishItem[];

export const getGifts = (property: PropertyRecord, failCb?: Callback) => makeAction(GET_GIFTS, { property, failCb });
export const getGiftListDataSuccess = (
  gifts: List<GiftRecord>,
  giftCategories: List<GiftCategoryRecord>,
  memberTiers: List<GiftMemberTierRecord>,
) => makeAction(GET_GIFT_LIST_DATA_SUCCESS, { gifts, giftCategories, memberTiers });
export const getGiftListDataFail = (error: string) => makeAction(GET_GIFT_LIST_DATA_FAIL, error);

export const getWishList = (property: PropertyRecord) => makeAction(GET_WISH_LIST, { property });
export const getWishListSuccess = (list: List<GiftRecord>) => makeAction(GET_WISH_LIST_SUCCESS, list);
export const getWishListFail = (error: string) => makeAction(GET_WISH_LIST_FAIL, error);
export const getSuggestedList = (property: PropertyRecord) => makeAction(GET_SUGGESTED_LIST, { property });
export const getSuggestedListSuccess = (list: List<GiftRecord>) => makeAction(GET_SUGGESTED_LIST_SUCCESS, list);
export const getSuggestedListFail = (error: string) => makeAction(GET_SUGGESTED_LIST_FAIL, error);

export const updateWishListItem = (
  property: PropertyRecord,
  wishItemArr: readonly EditGiftWishListItem[],
  action: WishListWriteAction,
  routeName = '',
  callback?: Callback<WishListResult>,
) => makeAction(UPDATE_WISH_LIST_ITEM, { property, wishItemArr, action, routeName, callback });
export const updateWishListItemFail = (error: string) => makeAction(UPDATE_WISH_LIST_ITEM_FAIL, error);

export const getWishAndSuggestedList = (property: PropertyRecord, failCb?: Callback) =>
  makeAction(GET_WISH_AND_SUGGESTED_LIST, { property, failCb });
export const getWishAndSuggestedListSuccess = (
  wishList: List<GiftRecord>,
  suggestedList: List<GiftRecord>,
  memberTiers: List<GiftMemberTierRecord>,
) => makeAction(GET_WISH_AND_SUGGESTED_LIST_SUCCESS, { wishList, suggestedList, memberTiers });
export const getWishAndSuggestedListFail = (error: string) => makeAction(GET_WISH_AND_SUGGESTED_LIST_FAIL, error);

export const getGiftLocationOtherImage = (property: PropertyRecord) =>
  makeAction(GET_GIFT_LOCATION_OTHER_IMAGE, { property });
export const getGiftLocationOtherImageSuccess = (images: List<LocationImageRecord>) =>
  makeAction(GET_GIFT_LOCATION_OTHER_IMAGE_SUCCESS, { images });
export const getGiftLocationOtherImageFail = (error: string) => makeAction(GET_GIFT_LOCATION_OTHER_IMAGE_FAIL, error);

export const postRedeemGift = (
  property: PropertyRecord,
  counter: string,
  password: string,
  redeemNow: boolean,
  redeemItemList: OrderLineList,
  callback?: Callback<RedeemGiftResult>,
) => makeAction(POST_REDEEM_GIFT, { property, counter, password, redeemNow, redeemItemList, callback });
export const postRedeemGiftSuccess = (result: GiftRedeemResultRecord) => makeAction(POST_REDEEM_GIFT_SUCCESS, result);
export const postRedeemGiftFail = (error: string) => makeAction(POST_REDEEM_GIFT_FAIL, error);

export const getGiftRedemptionHistory = (property: PropertyRecord) =>
  makeAction(GET_GIFT_REDEMPTION_HISTORY, { property });
export const getGiftRedemptionHistorySuccess = (list: List<GiftRedemptionRecord>) =>
  makeAction(GET_GIFT_REDEMPTION_HISTORY_SUCCESS, { redemptionHistory: list });
export const getGiftRedemptionHistoryFail = (error: string) => makeAction(GET_GIFT_REDEMPTION_HISTORY_FAIL, error);

export const removeAllWishListItem = (property: PropertyRecord, callback?: Callback<WishListResult>) =>
  makeAction(REMOVE_ALL_WISHLIST_ITEM, { property, callback });
export const removeAllWishListItemSuccess = () => makeAction(REMOVE_ALL_WISHLIST_ITEM_SUCCESS);
export const removeAllWishListItemFail = (reason: string) => makeAction(REMOVE_ALL_WISHLIST_ITEM_FAIL, reason);

export const getPublicGiftsData = (cardType: PublicCardType, categoryId: PublicCategoryId) =>
  makeAction(GET_PUBLIC_GIFTS_DATA, { cardType, categoryId });
export const getPublicGiftsDataSuccess = (
  gifts: List<PublicGiftRecord>,
  giftCategories: List<PublicGiftCategoryRecord>,
  hasMore: boolean,
) => makeAction(GET_PUBLIC_GIFTS_DATA_SUCCESS, { gifts, giftCategories, hasMore });
export const getPublicGiftsDataFail = (error: string) => makeAction(GET_PUBLIC_GIFTS_DATA_FAIL, error);

export const getPublicGifts = (cardType: PublicCardType, categoryId: PublicCategoryId) =>
  makeAction(GET_PUBLIC_GIFTS_LIST, { cardType, categoryId });
export const getPublicGiftsSuccess = (gifts: List<PublicGiftRecord>, hasMore: boolean) =>
  makeAction(GET_PUBLIC_GIFTS_LIST_SUCCESS, { gifts, hasMore });
export const getPublicGiftsFail = (error: string) => makeAction(GET_PUBLIC_GIFTS_LIST_FAIL, error);

export const getMorePublicGifts = (cardType: PublicCardType, categoryId: PublicCategoryId, offset: number) =>
  makeAction(GET_MORE_PUBLIC_GIFTS_LIST, { cardType, categoryId, offset });
export const getMorePublicGiftsSuccess = (gifts: List<PublicGiftRecord>, hasMore: boolean) =>
  makeAction(GET_MORE_PUBLIC_GIFTS_LIST_SUCCESS, { gifts, hasMore });
export const getMorePublicGiftsFail = (error: string) => makeAction(GET_MORE_PUBLIC_GIFTS_LIST_FAIL, error);

export type GiftRedemptionHistoryAction = ReturnType<typeof getGiftRedemptionHistorySuccess>;

type Creators = {
  getGifts: typeof getGifts;
  getGiftListDataSuccess: typeof getGiftListDataSuccess;
  getGiftListDataFail: typeof getGiftListDataFail;
  getWishList: typeof getWishList;
  getWishListSuccess: typeof getWishListSuccess;
  getWishListFail: typeof getWishListFail;
  getSuggestedList: typeof getSuggestedList;
  getSuggestedListSuccess: typeof getSuggestedListSuccess;
  getSuggestedListFail: typeof getSuggestedListFail;
  updateWishListItem: typeof updateWishListItem;
  updateWishListItemFail: typeof updateWishListItemFail;
  getWishAndSuggestedList: typeof getWishAndSuggestedList;
  getWishAndSuggestedListSuccess: typeof getWishAndSuggestedListSuccess;
  getWishAndSuggestedListFail: typeof getWishAndSuggestedListFail;
  getGiftLocationOtherImage: typeof getGiftLocationOtherImage;
  getGiftLocationOtherImageSuccess: typeof getGiftLocationOtherImageSuccess;
  getGiftLocationOtherImageFail: typeof getGiftLocationOtherImageFail;
  postRedeemGift: typeof postRedeemGift;
  postRedeemGiftSuccess: typeof postRedeemGiftSuccess;
  postRedeemGiftFail: typeof postRedeemGiftFail;
  getGiftRedemptionHistory: typeof getGiftRedemptionHistory;
  getGiftRedemptionHistorySuccess: typeof getGiftRedemptionHistorySuccess;
  getGiftRedemptionHistoryFail: typeof getGiftRedemptionHistoryFail;
  removeAllWishListItem: typeof removeAllWishListItem;
  removeAllWishListItemSuccess: typeof removeAllWishListItemSuccess;
  removeAllWishListItemFail: typeof removeAllWishListItemFail;
  getPublicGiftsData: typeof getPublicGiftsData;
  getPublicGiftsDataSuccess: typeof getPublicGiftsDataSuccess;
  getPublicGiftsDataFail: typeof getPublicGiftsDataFail;
  getPublicGifts: typeof getPublicGifts;
  getPublicGiftsSuccess: typeof getPublicGiftsSuccess;
  getPublicGiftsFail: typeof getPublicGiftsFail;
  getMorePublicGifts: typeof getMorePublicGifts;
  getMorePublicGiftsSuccess: typeof getMorePublicGiftsSuccess;
  getMorePublicGiftsFail: typeof getMorePublicGiftsFail;
};

/** Every action of the gift family. */
export type GiftsAction = ReturnType<Creators[keyof Creators]>;

/** One gift action by its type text, e.g. the payload a flow takes. */
export type GiftsActionOf<T extends GiftsAction['type']> = Extract<GiftsAction, { readonly type: T }>;

/** What the `gifts` reducer handles: its own family, the logout and the daily-rewards history. */
export type GiftsSliceAction = GiftsAction | AccountAction | MdrRedemptionHistoryAction;
