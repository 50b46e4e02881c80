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
import { handleGetMyPromotionDetail, handleGetMyPromotionOrPlayerOffer, handleGetPromotionDetail } from './detailFlows';
import { handleOptIn, handleOptInPlayerOffer } from './joinFlows';
import {
  handleGetMoreMyGenericPromotionsList,
  handleGetMoreMyPromotionsList,
  handleGetMyGenericPromotionsList,
  handleGetMyPromotions,
  handleGetMyPromotionsList,
} from './memberListFlows';
import { handleGetMorePromotionsList, handleGetPromotions, handleGetPromotionsList } from './publicListFlows';

// Every one takes the newest action of its type: a newer one supersedes a flow still running.
export const watchGetPromotions = watcher('watchGetPromotions', GET_PROMOTIONS, handleGetPromotions);
export const watchGetPromotionsList = watcher('watchGetPromotionsList', GET_PROMOTIONS_LIST, handleGetPromotionsList);
export const watchGetMorePromotionsList = watcher('watchGetMorePromotionsList', GET_MORE_PROMOTIONS_LIST, handleGetMorePromotionsList);
export const watchGetMyPromotions = watcher('watchGetMyPromotions', GET_MY_PROMOTIONS, handleGetMyPromotions);
export const watchGetMyPromotionsList = watcher('watchGetMyPromotionsList', GET_MY_PROMOTIONS_LIST, handleGetMyPromotionsList);
export const watchGetMyGenericPromotions = watcher('watchGetMyGenericPromotions', GET_MY_GENERIC_PROMOTIONS_LIST, handleGetMyGenericPromotionsList);
export const watchGetMoreMyPromotionsList = watcher('watchGetMoreMyPromotionsList', GET_MORE_MY_PROMOTIONS_LIST, handleGetMoreMyPromotionsList);
export const watchGetMoreMyGenericPromotions = watcher('watchGetMoreMyGenericPromotions', GET_MORE_MY_GENERIC_PROMOTIONS_LIST, handleGetMoreMyGenericPromotionsList);
export const watchOptIn = watcher('watchOptIn', OPT_IN, handleOptIn);
export const watchOptInPlayerOffer = watcher('watchOptInPlayerOffer', OPT_IN_PLAYER_OFFER, handleOptInPlayerOffer);
// The public home carousel follows a language change at once; the lists wait for their screens.
export const watchUpdateLang = watcher('watchUpdateLang', UPDATE_LANG_SUCCESS, handleGetPromotions);
export const watchGetPromotionDetail = watcher('watchGetPromotionDetail', GET_PROMOTION_DETAIL, handleGetPromotionDetail);
export const watchGetMyPromotionDetail = watcher('watchGetMyPromotionDetail', GET_MY_PROMOTION_DETAIL, handleGetMyPromotionDetail);
export const watchGetMyPromotionOrPlayerOffer = watcher('watchGetMyPromotionOrPlayerOffer', GET_MY_PROMOTION_OR_PLAYER_OFFER, handleGetMyPromotionOrPlayerOffer);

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
