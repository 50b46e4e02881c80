import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_MORE_MY_GENERIC_PROMOTIONS_LIST,
  GET_MORE_MY_PROMOTIONS_LIST,
  GET_MORE_PROMOTIONS_LIST,
  GET_MY_GENERIC_PROMOTIONS_LIST,
  GET_MY_PROMOTIONS,
  GET_MY_PROMOTIONS_LIST,
  GET_MY_PROMOTION_DETAIL,
  GET_MY_PROMOTION_OR_PLAYER_OFFER,
  GET_PROMOTIONS,
  GET_PROMOTIONS_LIST,
  GET_PROMOTION_DETAIL,
  OPT_IN,
  OPT_IN_PLAYER_OFFER,
} from '../../store/data/actions';
import { UPDATE_LANG_SUCCESS } from '../../store/settings/actions';

export const watchGetPromotions = watcher('watchGetPromotions', GET_PROMOTIONS, standIn);
export const watchGetPromotionsList = watcher('watchGetPromotionsList', GET_PROMOTIONS_LIST, standIn);
export const watchGetMorePromotionsList = watcher('watchGetMorePromotionsList', GET_MORE_PROMOTIONS_LIST, standIn);
export const watchGetMyPromotions = watcher('watchGetMyPromotions', GET_MY_PROMOTIONS, standIn);
export const watchGetMyPromotionsList = watcher('watchGetMyPromotionsList', GET_MY_PROMOTIONS_LIST, standIn);
export const watchGetMyGenericPromotions = watcher('watchGetMyGenericPromotions', GET_MY_GENERIC_PROMOTIONS_LIST, standIn);
export const watchGetMoreMyPromotionsList = watcher('watchGetMoreMyPromotionsList', GET_MORE_MY_PROMOTIONS_LIST, standIn);
export const watchGetMoreMyGenericPromotions = watcher('watchGetMoreMyGenericPromotions', GET_MORE_MY_GENERIC_PROMOTIONS_LIST, standIn);
export const watchOptIn = watcher('watchOptIn', OPT_IN, standIn);
export const watchOptInPlayerOffer = watcher('watchOptInPlayerOffer', OPT_IN_PLAYER_OFFER, standIn);
export const watchUpdateLang = watcher('watchUpdateLang', UPDATE_LANG_SUCCESS, standIn);
export const watchGetPromotionDetail = watcher('watchGetPromotionDetail', GET_PROMOTION_DETAIL, standIn);
export const watchGetMyPromotionDetail = watcher('watchGetMyPromotionDetail', GET_MY_PROMOTION_DETAIL, standIn);
export const watchGetMyPromotionOrPlayerOffer = watcher('watchGetMyPromotionOrPlayerOffer', GET_MY_PROMOTION_OR_PLAYER_OFFER, standIn);

export const promotionWatchers = [
  watchGetPromotions,
  watchGetPromotionsList,
  watchGetMorePromotionsList,
  watchGetMyPromotions,
  watchGetMyPromotionsList,
  watchGetMyGenericPromotions,
  watchGetMoreMyPromotionsList,
  watchGetMoreMyGenericPromotions,
  watchOptIn,
  watchOptInPlayerOffer,
  watchUpdateLang,
  watchGetPromotionDetail,
  watchGetMyPromotionDetail,
  watchGetMyPromotionOrPlayerOffer,
];
