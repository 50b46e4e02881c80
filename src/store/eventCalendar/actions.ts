import type { PropertyCode } from '../../constants/properties';
import { type Callback, makeAction, type PendingAction } from '../makeAction';
import type { PropertyPreference } from './state';

export const CALENDAR_EVENTS = 'CALENDAR_EVENTS';
export const PROMOTION_CATEGORY_LIST = 'PROMOTION_CATEGORY_LIST';
export const PROMOTION_LIST_BY_DATE = 'PROMOTION_LIST_BY_DATE';
export const BOOKMARKED_PROMOTIONS = 'BOOKMARKED_PROMOTIONS';
export const ADD_PROMOTION_BOOKMARK = 'ADD_PROMOTION_BOOKMARK';
export const REMOVE_PROMOTION_BOOKMARK = 'REMOVE_PROMOTION_BOOKMARK';
export const SET_PROPERTY_PREFERENCE = 'SET_PROPERTY_PREFERENCE';
export const GET_PROPERTY_PREFERENCE = 'GET_PROPERTY_PREFERENCE';
export const GET_CALENDAR_PROMOTION_DETAIL = 'GET_CALENDAR_PROMOTION_DETAIL';
export const GET_PROPERTY_PREFERENCE_SUCCESS = 'GET_PROPERTY_PREFERENCE_SUCCESS';

export const setPropertyPreference = (property: PropertyCode, callback?: Callback) =>
  makeAction(SET_PROPERTY_PREFERENCE, { property, callback });
export const getPropertyPreference = () => makeAction(GET_PROPERTY_PREFERENCE);
/** The member's property preference as answered; '' when none is chosen, as the logout leaves it. */
export const getPropertyPreferenceSuccess = (record: { readonly propertyPreference: PropertyPreference }) =>
  makeAction(GET_PROPERTY_PREFERENCE_SUCCESS, record);

export type EventCalendarAction =
  | ReturnType<typeof setPropertyPreference>
  | ReturnType<typeof getPropertyPreference>
  | ReturnType<typeof getPropertyPreferenceSuccess>
  | PendingAction<
      | typeof CALENDAR_EVENTS
      | typeof PROMOTION_CATEGORY_LIST
      | typeof PROMOTION_LIST_BY_DATE
      | typeof BOOKMARKED_PROMOTIONS
      | typeof ADD_PROMOTION_BOOKMARK
      | typeof REMOVE_PROMOTION_BOOKMARK
      | typeof GET_CALENDAR_PROMOTION_DETAIL
    >;
