import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';
import type { AnswerRecord, CalendarEvent, CalendarPromotion, PromotionCategory, PropertyPreference } from './state';

const EMPTY_LIST = List<never>();
const EMPTY_RECORD: AnswerRecord = ImmutableMap();
const PREFERENCES: readonly unknown[] = ['-', '', 'HV', 'CV'];

// A saved record may lack keys a later version added: an absent list reads as an empty one.
const listOf = <T>(value: unknown): List<T> => (List.isList(value) ? (value as List<T>) : EMPTY_LIST);

export const selectEventCalendar = (state: RootState) => state.eventCalendar;

export const selectCalendarEvents = createSelector([selectEventCalendar], (s) => listOf<CalendarEvent>(s.get('events')));
export const selectPromotionCategoryList = createSelector([selectEventCalendar], (s) =>
  listOf<PromotionCategory>(s.get('categoryList')),
);
export const selectPromotionListByDate = createSelector([selectEventCalendar], (s) =>
  listOf<CalendarPromotion>(s.get('promotions')),
);
export const selectBookmarkedPromotions = createSelector([selectEventCalendar], (s) =>
  listOf<CalendarPromotion>(s.get('bookmarkedPromotions')),
);
/** "-" until loaded, '' when the member chose none, else the property code. */
export const selectPropertyPreference = createSelector([selectEventCalendar], (s): PropertyPreference => {
  const value: unknown = s.get('propertyPreference');
  return PREFERENCES.includes(value) ? (value as PropertyPreference) : '-';
});
export const selectEventCalendarPromotionDetail = createSelector([selectEventCalendar], (s) => {
  const detail: unknown = s.get('promotionDetail');
  return ImmutableMap.isMap(detail) ? (detail as AnswerRecord) : EMPTY_RECORD;
});
export const selectIsFetchingPromotionList = createSelector([selectEventCalendar], (s) => s.get('isFetchingPromotionList') === true);
