import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { PropertyCode } from '../../constants/properties';
import type { BackendRecord } from '../record';

export type { PropertyCode } from '../../constants/properties';

/** One record of an answer, keys renamed; its fields are read by shape where they are used. */
export type AnswerRecord = BackendRecord;
/** A day marker: `localDate`, the bound promotion, poster, category icon, holiday. */
export type CalendarEvent = AnswerRecord;
/** One promotion of a day list or of the bookmarks, either property. */
export type CalendarPromotion = AnswerRecord;
/** `id` and `title` of one category of the filter. */
export type PromotionCategory = AnswerRecord;

/** "-" until loaded, '' when the member chose none, else the property code. */
export type PropertyPreference = '-' | '' | PropertyCode;

export type EventCalendarState = MapOf<{
  events: List<CalendarEvent>;
  categoryList: List<PromotionCategory>;
  promotions: List<CalendarPromotion>;
  bookmarkedPromotions: List<CalendarPromotion>;
  propertyPreference: PropertyPreference;
  promotionDetail: AnswerRecord;
  isFetchingPromotionList: boolean;
}>;

export const initialEventCalendarState: EventCalendarState = ImmutableMap({
  events: List<CalendarEvent>(),
  categoryList: List<PromotionCategory>(),
  promotions: List<CalendarPromotion>(),
  bookmarkedPromotions: List<CalendarPromotion>(),
  propertyPreference: '-' as PropertyPreference,
  promotionDetail: ImmutableMap<string, unknown>(),
  isFetchingPromotionList: false,
}) as EventCalendarState;
