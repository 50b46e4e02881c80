import { makeAction, type Callback } from '../makeAction';
import type { PropertyFilter } from './memberListKey';
import type { PromotionId, PromotionList, PromotionRecord } from './state';

export const GET_PROMOTIONS = 'GET_PROMOTIONS';
export const GET_PROMOTIONS_SUCCESS = 'GET_PROMOTIONS_SUCCESS';
export const GET_PROMOTIONS_FAIL = 'GET_PROMOTIONS_FAIL';
export const GET_MY_PROMOTIONS = 'GET_MY_PROMOTIONS';
export const GET_MY_PROMOTIONS_SUCCESS = 'GET_MY_PROMOTIONS_SUCCESS';
export const GET_MY_PROMOTIONS_FAIL = 'GET_MY_PROMOTIONS_FAIL';
export const GET_PROMOTIONS_LIST = 'GET_PROMOTIONS_LIST';
export const GET_PROMOTIONS_LIST_SUCCESS = 'GET_PROMOTIONS_LIST_SUCCESS';
export const GET_PROMOTIONS_LIST_FAIL = 'GET_PROMOTIONS_LIST_FAIL';
export const GET_MORE_PROMOTIONS_LIST = 'GET_MORE_PROMOTIONS_LIST';
export const GET_MORE_PROMOTIONS_LIST_SUCCESS = 'GET_MORE_PROMOTIONS_LIST_SUCCESS';
export const GET_MORE_PROMOTIONS_LIST_FAIL = 'GET_MORE_PROMOTIONS_LIST_FAIL';
export const GET_MY_PROMOTIONS_LIST = 'GET_MY_PROMOTIONS_LIST';
export const GET_MY_PROMOTIONS_LIST_SUCCESS = 'GET_MY_PROMOTIONS_LIST_SUCCESS';
export const GET_MY_PROMOTIONS_LIST_FAIL = 'GET_MY_PROMOTIONS_LIST_FAIL';
export const GET_MY_GENERIC_PROMOTIONS_LIST = 'GET_MY_GENERIC_PROMOTIONS_LIST';
export const GET_MY_GENERIC_PROMOTIONS_LIST_SUCCESS = 'GET_MY_GENERIC_PROMOTIONS_LIST_SUCCESS';
export const GET_MY_GENERIC_PROMOTIONS_LIST_FAIL = 'GET_MY_GENERIC_PROMOTIONS_LIST_FAIL';
export const GET_MORE_MY_PROMOTIONS_LIST = 'GET_MORE_MY_PROMOTIONS_LIST';
export const GET_MORE_MY_PROMOTIONS_LIST_SUCCESS = 'GET_MORE_MY_PROMOTIONS_LIST_SUCCESS';
export const GET_MORE_MY_PROMOTIONS_LIST_FAIL = 'GET_MORE_MY_PROMOTIONS_LIST_FAIL';
export const GET_MORE_MY_GENERIC_PROMOTIONS_LIST = 'GET_MORE_MY_GENERIC_PROMOTIONS_LIST';
export const GET_MORE_MY_GENERIC_PROMOTIONS_LIST_SUCCESS = 'GET_MORE_MY_GENERIC_PROMOTIONS_LIST_SUCCESS';
export const GET_MORE_MY_GENERIC_PROMOTIONS_LIST_FAIL = 'GET_MORE_MY_GENERIC_PROMOTIONS_LIST_FAIL';
export const GET_PROMOTION_DETAIL = 'GET_PROMOTION_DETAIL';
export const GET_PROMOTION_DETAIL_SUCCESS = 'GET_PROMOTION_DETAIL_SUCCESS';
export const GET_PROMOTION_DETAIL_FAIL = 'GET_PROMOTION_DETAIL_FAIL';
export const GET_MY_PROMOTION_DETAIL = 'GET_MY_PROMOTION_DETAIL';
export const GET_MY_PROMOTION_DETAIL_SUCCESS = 'GET_MY_PROMOTION_DETAIL_SUCCESS';
export const GET_MY_PROMOTION_DETAIL_FAIL = 'GET_MY_PROMOTION_DETAIL_FAIL';
export const GET_MY_PROMOTION_OR_PLAYER_OFFER = 'GET_MY_PROMOTION_OR_PLAYER_OFFER';
export const GET_MY_PROMOTION_OR_PLAYER_OFFER_SUCCESS = 'GET_MY_PROMOTION_OR_PLAYER_OFFER_SUCCESS';
export const GET_MY_PROMOTION_OR_PLAYER_OFFER_FAIL = 'GET_MY_PROMOTION_OR_PLAYER_OFFER_FAIL';
export const OPT_IN = 'OPT_IN';
export const OPT_IN_SUCCESS = 'OPT_IN_SUCCESS';
export const OPT_IN_FAIL = 'OPT_IN_FAIL';
export const OPT_IN_PLAYER_OFFER = 'OPT_IN_PLAYER_OFFER';
export const OPT_IN_PLAYER_OFFER_SUCCESS = 'OPT_IN_PLAYER_OFFER_SUCCESS';
export const OPT_IN_PLAYER_OFFER_FAIL = 'OPT_IN_PLAYER_OFFER_FAIL';
export const SET_HAS_MORE_PROMOTIONS_LIST = 'SET_HAS_MORE_PROMOTIONS_LIST';
export const SET_HAS_MORE_MY_PROMOTIONS_LIST = 'SET_HAS_MORE_MY_PROMOTIONS_LIST';
export const CLEAR_MY_PROMOTIONS = 'CLEAR_MY_PROMOTIONS';

/**
 * What a detail request hands its caller: the record on success; `errorNo` when the back end
 * answered with a business error (-151: the promotion is no longer available), `errorMsg` with it
 * from the promotion-or-player-offer detail.
 */
export type PromotionDetailResult = {
  readonly success: boolean;
  readonly promotion?: PromotionRecord;
  readonly errorNo?: number;
  readonly errorMsg?: string;
};

export type JoinResult = { readonly success: boolean };

export const getPromotions = () => makeAction(GET_PROMOTIONS);
export const getPromotionsSuccess = (list: PromotionList) => makeAction(GET_PROMOTIONS_SUCCESS, list);
export const getPromotionsFail = (error: unknown) => makeAction(GET_PROMOTIONS_FAIL, error);

export const getMyPromotions = (property: PropertyFilter, isOptIn: boolean | null) =>
  makeAction(GET_MY_PROMOTIONS, { property, isOptIn });
export const getMyPromotionsSuccess = (list: PromotionList) => makeAction(GET_MY_PROMOTIONS_SUCCESS, list);
export const getMyPromotionsFail = (error: unknown) => makeAction(GET_MY_PROMOTIONS_FAIL, error);

export const getPromotionsList = () => makeAction(GET_PROMOTIONS_LIST);
export const getPromotionsListSuccess = (list: PromotionList) => makeAction(GET_PROMOTIONS_LIST_SUCCESS, list);
export const getPromotionsListFail = (error: unknown) => makeAction(GET_PROMOTIONS_LIST_FAIL, error);

export const getMorePromotionsList = (offset: number) => makeAction(GET_MORE_PROMOTIONS_LIST, { offset });
export const getMorePromotionsListSuccess = (list: PromotionList) => makeAction(GET_MORE_PROMOTIONS_LIST_SUCCESS, list);
export const getMorePromotionsListFail = (error: unknown) => makeAction(GET_MORE_PROMOTIONS_LIST_FAIL, error);

export const getMyPromotionsList = (property: PropertyFilter, isOptIn: boolean | null) =>
  makeAction(GET_MY_PROMOTIONS_LIST, { property, isOptIn });
export const getMyPromotionsListSuccess = (list: PromotionList) => makeAction(GET_MY_PROMOTIONS_LIST_SUCCESS, list);
export const getMyPromotionsListFail = (error: unknown) => makeAction(GET_MY_PROMOTIONS_LIST_FAIL, error);

export const getMyGenericPromotionsList = (property: PropertyFilter) =>
  makeAction(GET_MY_GENERIC_PROMOTIONS_LIST, { property });
export const getMyGenericPromotionsListSuccess = (list: PromotionList) =>
  makeAction(GET_MY_GENERIC_PROMOTIONS_LIST_SUCCESS, list);
export const getMyGenericPromotionsListFail = (error: unknown) => makeAction(GET_MY_GENERIC_PROMOTIONS_LIST_FAIL, error);

export const getMoreMyPromotionsList = (property: PropertyFilter, isOptIn: boolean | null, offset: number) =>
  makeAction(GET_MORE_MY_PROMOTIONS_LIST, { property, isOptIn, offset });
export const getMoreMyPromotionsListSuccess = (list: PromotionList) =>
  makeAction(GET_MORE_MY_PROMOTIONS_LIST_SUCCESS, list);
export const getMoreMyPromotionsListFail = (error: unknown) => makeAction(GET_MORE_MY_PROMOTIONS_LIST_FAIL, error);

export const getMoreMyGenericPromotionsList = (property: PropertyFilter, offset: number) =>
  makeAction(GET_MORE_MY_GENERIC_PROMOTIONS_LIST, { property, offset });
export const getMoreMyGenericPromotionsListSuccess = (list: PromotionList) =>
  makeAction(GET_MORE_MY_GENERIC_PROMOTIONS_LIST_SUCCESS, list);
export const getMoreMyGenericPromotionsListFail = (error: unknown) =>
  makeAction(GET_MORE_MY_GENERIC_PROMOTIONS_LIST_FAIL, error);

export const getPromotionDetail = (id: PromotionId, callback?: Callback<PromotionDetailResult>) =>
  makeAction(GET_PROMOTION_DETAIL, { id, callback });
export const getPromotionDetailSuccess = (record: PromotionRecord) => makeAction(GET_PROMOTION_DETAIL_SUCCESS, record);
export const getPromotionDetailFail = (error: unknown) => makeAction(GET_PROMOTION_DETAIL_FAIL, error);

export const getMyPromotionDetail = (id: PromotionId, callback?: Callback<PromotionDetailResult>) =>
  makeAction(GET_MY_PROMOTION_DETAIL, { id, callback });
export const getMyPromotionDetailSuccess = (record: PromotionRecord) =>
  makeAction(GET_MY_PROMOTION_DETAIL_SUCCESS, record);
export const getMyPromotionDetailFail = (error: unknown) => makeAction(GET_MY_PROMOTION_DETAIL_FAIL, error);

/** `type`: "player-level", "promotion-based" or the kind a notification or reward record names. */
export const getMyPromotionOrPlayerOffer = (type: string, id: PromotionId, cb?: Callback<PromotionDetailResult>) =>
  makeAction(GET_MY_PROMOTION_OR_PLAYER_OFFER, { type, id, cb });
export const getMyPromotionOrPlayerOfferSuccess = (record: PromotionRecord) =>
  makeAction(GET_MY_PROMOTION_OR_PLAYER_OFFER_SUCCESS, { promotion: record });
export const getMyPromotionOrPlayerOfferFail = (error: unknown) =>
  makeAction(GET_MY_PROMOTION_OR_PLAYER_OFFER_FAIL, error);

export const optIn = (promotionId: PromotionId, cb?: Callback<JoinResult>) => makeAction(OPT_IN, { promotionId, cb });
export const optInSuccess = (promotionId: PromotionId) => makeAction(OPT_IN_SUCCESS, { promotionId });
export const optInFail = (error: unknown) => makeAction(OPT_IN_FAIL, error);

export const optInPlayerOffer = (offerId: PromotionId, cb?: Callback<JoinResult>) =>
  makeAction(OPT_IN_PLAYER_OFFER, { offerId, cb });
export const optInPlayerOfferSuccess = (offerId: PromotionId) => makeAction(OPT_IN_PLAYER_OFFER_SUCCESS, { offerId });
export const optInPlayerOfferFail = (error: unknown) => makeAction(OPT_IN_PLAYER_OFFER_FAIL, error);

export const setHasMorePromotionsList = (flag: boolean) => makeAction(SET_HAS_MORE_PROMOTIONS_LIST, flag);
export const setHasMoreMyPromotionsList = (flag: boolean) => makeAction(SET_HAS_MORE_MY_PROMOTIONS_LIST, flag);
export const clearMyPromotions = () => makeAction(CLEAR_MY_PROMOTIONS);

export type OptInSuccessAction = ReturnType<typeof optInSuccess> | ReturnType<typeof optInPlayerOfferSuccess>;

export type GetMyPromotionsListAction = ReturnType<typeof getMyPromotionsList>;
export type GetMoreMyPromotionsListAction = ReturnType<typeof getMoreMyPromotionsList>;
export type GetMyGenericPromotionsListAction = ReturnType<typeof getMyGenericPromotionsList>;
export type GetMoreMyGenericPromotionsListAction = ReturnType<typeof getMoreMyGenericPromotionsList>;
export type GetMyPromotionsAction = ReturnType<typeof getMyPromotions>;
export type GetMorePromotionsListAction = ReturnType<typeof getMorePromotionsList>;
export type GetPromotionDetailAction = ReturnType<typeof getPromotionDetail>;
export type GetMyPromotionDetailAction = ReturnType<typeof getMyPromotionDetail>;
export type GetMyPromotionOrPlayerOfferAction = ReturnType<typeof getMyPromotionOrPlayerOffer>;
export type OptInAction = ReturnType<typeof optIn>;
export type OptInPlayerOfferAction = ReturnType<typeof optInPlayerOffer>;

/** Every action of the promotion and offer store. */
export type DataAction =
  | ReturnType<typeof getPromotions>
  | ReturnType<typeof getPromotionsSuccess>
  | ReturnType<typeof getPromotionsFail>
  | GetMyPromotionsAction
  | ReturnType<typeof getMyPromotionsSuccess>
  | ReturnType<typeof getMyPromotionsFail>
  | ReturnType<typeof getPromotionsList>
  | ReturnType<typeof getPromotionsListSuccess>
  | ReturnType<typeof getPromotionsListFail>
  | GetMorePromotionsListAction
  | ReturnType<typeof getMorePromotionsListSuccess>
  | ReturnType<typeof getMorePromotionsListFail>
  | GetMyPromotionsListAction
  | ReturnType<typeof getMyPromotionsListSuccess>
  | ReturnType<typeof getMyPromotionsListFail>
  | GetMyGenericPromotionsListAction
  | ReturnType<typeof getMyGenericPromotionsListSuccess>
  | ReturnType<typeof getMyGenericPromotionsListFail>
  | GetMoreMyPromotionsListAction
  | ReturnType<typeof getMoreMyPromotionsListSuccess>
  | ReturnType<typeof getMoreMyPromotionsListFail>
  | GetMoreMyGenericPromotionsListAction
  | ReturnType<typeof getMoreMyGenericPromotionsListSuccess>
  | ReturnType<typeof getMoreMyGenericPromotionsListFail>
  | GetPromotionDetailAction
  | ReturnType<typeof getPromotionDetailSuccess>
  | ReturnType<typeof getPromotionDetailFail>
  | GetMyPromotionDetailAction
  | ReturnType<typeof getMyPromotionDetailSuccess>
  | ReturnType<typeof getMyPromotionDetailFail>
  | GetMyPromotionOrPlayerOfferAction
  | ReturnType<typeof getMyPromotionOrPlayerOfferSuccess>
  | ReturnType<typeof getMyPromotionOrPlayerOfferFail>
  | OptInAction
  | OptInSuccessAction
  | ReturnType<typeof optInFail>
  | OptInPlayerOfferAction
  | ReturnType<typeof optInPlayerOfferFail>
  | ReturnType<typeof setHasMorePromotionsList>
  | ReturnType<typeof setHasMoreMyPromotionsList>
  | ReturnType<typeof clearMyPromotions>;
