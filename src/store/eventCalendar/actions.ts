import { type Callback, makeAction } from '../makeAction';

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

export type PropertyCode = 'HV' | 'CV';

export const setPropertyPreference = (property: PropertyCode, callback?: Callback) =>
  makeAction(SET_PROPERTY_PREFERENCE, { property, callback });
export const getPropertyPreference = () => makeAction(GET_PROPERTY_PREFERENCE);
/** The member's property preference as answered; '' when none is chosen, as the logout leaves it. */
export const getPropertyPreferenceSuccess = (record: { readonly propertyPreference: string }) =>
  makeAction(GET_PROPERTY_PREFERENCE_SUCCESS, record);
