import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type EventCalendarState = ImmutableMap<string, unknown>;

export const initialEventCalendarState: EventCalendarState = typedMap({
  events: [],
  categoryList: [],
  promotions: [],
  bookmarkedPromotions: [],
  propertyPreference: '-',
  promotionDetail: {},
  isFetchingPromotionList: false,
}) as EventCalendarState;

export const eventCalendar = createReducer<EventCalendarState, never>(initialEventCalendarState, {});
