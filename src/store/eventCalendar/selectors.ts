import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectEventCalendar = (state: RootState) => state.eventCalendar;

export const selectCalendarEvents = createSelector([selectEventCalendar], (s) => s.get('events'));
export const selectPromotionCategoryList = createSelector([selectEventCalendar], (s) => s.get('categoryList'));
export const selectPromotionListByDate = createSelector([selectEventCalendar], (s) => s.get('promotions'));
export const selectBookmarkedPromotions = createSelector([selectEventCalendar], (s) => s.get('bookmarkedPromotions'));
/** "-" until loaded, '' when the member chose none, else the property code. */
export const selectPropertyPreference = createSelector([selectEventCalendar], (s) => s.get('propertyPreference'));
export const selectEventCalendarPromotionDetail = createSelector([selectEventCalendar], (s) => s.get('promotionDetail'));
export const selectIsFetchingPromotionList = createSelector([selectEventCalendar], (s) => s.get('isFetchingPromotionList'));
