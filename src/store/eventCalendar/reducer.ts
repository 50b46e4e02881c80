import { List, Map as ImmutableMap } from 'immutable';

import type { AccountAction } from '../account/actions';
import { createReducer } from '../createReducer';
import type { EventCalendarAction } from './actions';
import { initialEventCalendarState, type EventCalendarState } from './state';

// The next member on the phone must not see the previous one's day list, bookmarks or detail.
const withoutMemberLists = (state: EventCalendarState) =>
  state
    .set('bookmarkedPromotions', List())
    .set('promotions', List())
    .set('promotionDetail', ImmutableMap<string, unknown>());

export const eventCalendarReducer = createReducer<EventCalendarState, EventCalendarAction | AccountAction>(
  initialEventCalendarState,
  {
    CALENDAR_EVENTS_SUCCESS: (state, { payload }) => state.set('events', payload),
    PROMOTION_LIST_BY_DATE_SUCCESS: (state, { payload }) => state.set('promotions', payload),
    PROMOTION_CATEGORY_LIST_SUCCESS: (state, { payload }) => state.set('categoryList', payload),
    BOOKMARKED_PROMOTIONS_SUCCESS: (state, { payload }) => state.set('bookmarkedPromotions', payload),
    GET_PROPERTY_PREFERENCE_SUCCESS: (state, { payload }) => state.set('propertyPreference', payload.propertyPreference),
    GET_CALENDAR_PROMOTION_DETAIL_SUCCESS: (state, { payload }) => state.set('promotionDetail', payload.promotionDetail),
    IS_FETCHING_PROMOTION_LIST: (state, { payload }) => state.set('isFetchingPromotionList', payload),
    LOGOUT: withoutMemberLists,
    CLEAR_ACCOUNT: withoutMemberLists,
  },
);
