import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectData = (state: RootState) => state.data;

export const selectPromotions = createSelector([selectData], (s) => s.get('promotions'));
export const selectPromotionsList = createSelector([selectData], (s) => s.get('promotionsList'));
export const selectMyPromotions = createSelector([selectData], (s) => s.get('myPromotions'));
export const selectMyPromotionsList = createSelector([selectData], (s) => s.get('myPromotionsList'));
export const selectHasMorePromotionsList = createSelector([selectData], (s) => s.get('hasMorePromotionsList'));
export const selectHasMoreMyPromotionsList = createSelector([selectData], (s) => s.get('hasMoreMyPromotionsList'));
export const selectPromotionsDetail = createSelector([selectData], (s) => s.get('promotionDetail'));
export const selectIsGettingPromotion = createSelector([selectData], (s) => s.get('isGettingPromotion'));
export const selectMyPromotionsListFilter = createSelector([selectData], (s) => s.get('myPromotionsListFilter'));
