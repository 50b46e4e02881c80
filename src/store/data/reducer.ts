import { List, Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import type { DataAction } from './actions';

export type DataState = ImmutableMap<string, unknown>;

export const initialDataState: DataState = ImmutableMap<string, unknown>({
  isGettingPromotion: false,
  promotions: List(),
  promotionsList: List(),
  myPromotions: List(),
  myPromotionsList: List(),
  hasMorePromotionsList: false,
  hasMoreMyPromotionsList: false,
  promotionDetail: ImmutableMap(),
});

export const data = createReducer<DataState, DataAction>(initialDataState, {
  CLEAR_MY_PROMOTIONS: (state) => state.set('myPromotions', List()).set('myPromotionsList', List()),
});
