import { type Action, makeAction } from '../makeAction';

export const GET_PROMOTIONS = 'GET_PROMOTIONS';
export const GET_PROMOTIONS_LIST = 'GET_PROMOTIONS_LIST';
export const GET_MORE_PROMOTIONS_LIST = 'GET_MORE_PROMOTIONS_LIST';
export const GET_MY_PROMOTIONS = 'GET_MY_PROMOTIONS';
export const GET_MY_PROMOTIONS_LIST = 'GET_MY_PROMOTIONS_LIST';
export const GET_MY_GENERIC_PROMOTIONS_LIST = 'GET_MY_GENERIC_PROMOTIONS_LIST';
export const GET_MORE_MY_PROMOTIONS_LIST = 'GET_MORE_MY_PROMOTIONS_LIST';
export const GET_MORE_MY_GENERIC_PROMOTIONS_LIST = 'GET_MORE_MY_GENERIC_PROMOTIONS_LIST';
export const OPT_IN = 'OPT_IN';
export const OPT_IN_PLAYER_OFFER = 'OPT_IN_PLAYER_OFFER';
export const GET_PROMOTION_DETAIL = 'GET_PROMOTION_DETAIL';
export const GET_MY_PROMOTION_DETAIL = 'GET_MY_PROMOTION_DETAIL';
export const GET_MY_PROMOTION_OR_PLAYER_OFFER = 'GET_MY_PROMOTION_OR_PLAYER_OFFER';
export const CLEAR_MY_PROMOTIONS = 'CLEAR_MY_PROMOTIONS';
export const OPT_IN_SUCCESS = 'OPT_IN_SUCCESS';
export const OPT_IN_PLAYER_OFFER_SUCCESS = 'OPT_IN_PLAYER_OFFER_SUCCESS';

export const clearMyPromotions = () => makeAction(CLEAR_MY_PROMOTIONS);

export type OptInSuccessAction =
  | Action<typeof OPT_IN_SUCCESS, { readonly promotionId: unknown }>
  | Action<typeof OPT_IN_PLAYER_OFFER_SUCCESS, { readonly offerId: unknown }>;
export type DataAction = ReturnType<typeof clearMyPromotions>;
