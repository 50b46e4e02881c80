import { List, Map as ImmutableMap } from 'immutable';

import type { AccountAction } from '../account/actions';
import { createReducer } from '../createReducer';
import type { EventCalendarAction } from './actions';
import { initialEventCalendarState, type EventCalendarState, type PropertyPreference } from './state';

type ListKey = 'events' | 'categoryList' | 'promotions' | 'bookmarkedPromotions';

const PREFERENCES: readonly unknown[] = ['', 'HV', 'CV'];

// A list stands whole; anything that is not one leaves the slice as it was.
const keepList =
  (key: ListKey) =>
  (state: EventCalendarState, { payload }: { readonly payload: unknown }): EventCalendarState =>
    List.isList(payload) ? state.set(key, payload as List<ImmutableMap<string, unknown>>) : state;

// The next member on the phone must not see the previous one's day list, bookmarks or detail.
const withoutMemberLists = (state: EventCalendarState) =>
  state
    .set('bookmarkedPromotions', List())
    .set('promotions', List())
    .set('promotionDetail', ImmutableMap<string, unknown>());

export const eventCalendarReducer = createReducer<EventCalendarState, EventCalendarAction | AccountAction>(
  initialEventCalendarState,
  {
    CALENDAR_EVENTS_SUCCESS: keepList('events'),
    PROMOTION_LIST_BY_DATE_SUCCESS: keepList('promotions'),
    PROMOTION_CATEGORY_LIST_SUCCESS: keepList('categoryList'),
    BOOKMARKED_PROMOTIONS_SUCCESS: keepList('bookmarkedPromotions'),
    GET_PROPERTY_PREFERENCE_SUCCESS: (state, { payload }) => {
      const value: unknown = payload?.propertyPreference;
      return PREFERENCES.includes(value) ? state.set('propertyPreference', value as PropertyPreference) : state;
    },
    GET_CALENDAR_PROMOTION_DETAIL_SUCCESS: (state, { payload }) => {
      const detail: unknown = payload?.promotionDetail;
      return ImmutableMap.isMap(detail) ? state.set('promotionDetail', detail as ImmutableMap<string, unknown>) : state;
    },
    IS_FETCHING_PROMOTION_LIST: (state, { payload }) =>
      typeof payload === 'boolean' ? state.set('isFetchingPromotionList', payload) : state,
    LOGOUT: withoutMemberLists,
    CLEAR_ACCOUNT: withoutMemberLists,
  },
);
