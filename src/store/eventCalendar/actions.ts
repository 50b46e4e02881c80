import { makeAction } from '../makeAction';
import type {
  AnswerRecord,
  CalendarEvent,
  CalendarPromotion,
  PromotionCategory,
  PropertyCode,
  PropertyPreference,
} from './state';
import type { List } from 'immutable';

export const CALENDAR_EVENTS = 'CALENDAR_EVENTS';
export const CALENDAR_EVENTS_SUCCESS = 'CALENDAR_EVENTS_SUCCESS';
export const CALENDAR_EVENTS_FAIL = 'CALENDAR_EVENTS_FAIL';
export const PROMOTION_LIST_BY_DATE = 'PROMOTION_LIST_BY_DATE';
export const PROMOTION_LIST_BY_DATE_SUCCESS = 'PROMOTION_LIST_BY_DATE_SUCCESS';
export const PROMOTION_LIST_BY_DATE_FAIL = 'PROMOTION_LIST_BY_DATE_FAIL';
export const PROMOTION_CATEGORY_LIST = 'PROMOTION_CATEGORY_LIST';
export const PROMOTION_CATEGORY_LIST_SUCCESS = 'PROMOTION_CATEGORY_LIST_SUCCESS';
export const PROMOTION_CATEGORY_LIST_FAIL = 'PROMOTION_CATEGORY_LIST_FAIL';
export const BOOKMARKED_PROMOTIONS = 'BOOKMARKED_PROMOTIONS';
export const BOOKMARKED_PROMOTIONS_SUCCESS = 'BOOKMARKED_PROMOTIONS_SUCCESS';
export const BOOKMARKED_PROMOTIONS_FAIL = 'BOOKMARKED_PROMOTIONS_FAIL';
export const ADD_PROMOTION_BOOKMARK = 'ADD_PROMOTION_BOOKMARK';
export const ADD_PROMOTION_BOOKMARK_SUCCESS = 'ADD_PROMOTION_BOOKMARK_SUCCESS';
export const ADD_PROMOTION_BOOKMARK_FAIL = 'ADD_PROMOTION_BOOKMARK_FAIL';
export const REMOVE_PROMOTION_BOOKMARK = 'REMOVE_PROMOTION_BOOKMARK';
export const REMOVE_PROMOTION_BOOKMARK_SUCCESS = 'REMOVE_PROMOTION_BOOKMARK_SUCCESS';
export const REMOVE_PROMOTION_BOOKMARK_FAIL = 'REMOVE_PROMOTION_BOOKMARK_FAIL';
export const SET_PROPERTY_PREFERENCE = 'SET_PROPERTY_PREFERENCE';
export const SET_PROPERTY_PREFERENCE_SUCCESS = 'SET_PROPERTY_PREFERENCE_SUCCESS';
export const SET_PROPERTY_PREFERENCE_FAIL = 'SET_PROPERTY_PREFERENCE_FAIL';
export const GET_PROPERTY_PREFERENCE = 'GET_PROPERTY_PREFERENCE';
export const GET_PROPERTY_PREFERENCE_SUCCESS = 'GET_PROPERTY_PREFERENCE_SUCCESS';
export const GET_PROPERTY_PREFERENCE_FAIL = 'GET_PROPERTY_PREFERENCE_FAIL';
export const GET_CALENDAR_PROMOTION_DETAIL = 'GET_CALENDAR_PROMOTION_DETAIL';
export const GET_CALENDAR_PROMOTION_DETAIL_SUCCESS = 'GET_CALENDAR_PROMOTION_DETAIL_SUCCESS';
export const GET_CALENDAR_PROMOTION_DETAIL_FAIL = 'GET_CALENDAR_PROMOTION_DETAIL_FAIL';
export const IS_FETCHING_PROMOTION_LIST = 'IS_FETCHING_PROMOTION_LIST';

/** Ids stay as the back end sent them. */
export type PromotionId = number | string;
export type CategoryId = number | string;

/** Called with nothing after stored markers, with false after a failed request. */
export type CalendarEventsCallback = (failed?: false) => void;
/** Called once the request has ended as its flow says; it carries no result. */
export type DoneCallback = () => void;

export type PromotionDetailResult =
  | { readonly success: true; readonly promotion: AnswerRecord; readonly errorNo: 200 }
  /** `errorNo` is the refusing status; NaN after a lost connection; absent when the back end said no. */
  | { readonly success: false; readonly errorNo?: number };
export type PromotionDetailCallback = (result: PromotionDetailResult) => void;

export type CalendarEventsRequest = {
  readonly startDate: string;
  readonly endDate: string;
  readonly property: string;
  readonly categoryId: CategoryId | null;
  readonly cb?: CalendarEventsCallback;
};

export type PromotionListByDateRequest = {
  readonly date: string;
  readonly categoryId: CategoryId | null;
  /** Raise the loading veil, and set its counter to 0 at the end. */
  readonly enableLoading: boolean;
  /** Show the day list's spinner while fetching. */
  readonly enableFetching: boolean;
  readonly boundPromotionId?: PromotionId | null;
  readonly boundPromotionTitle?: string | null;
  readonly cb?: DoneCallback;
};

export const calendarEvents = (
  startDate: string,
  endDate: string,
  property: string,
  categoryId: CategoryId | null,
  cb?: CalendarEventsCallback,
) => makeAction(CALENDAR_EVENTS, { startDate, endDate, property, categoryId, cb } satisfies CalendarEventsRequest);
export const calendarEventsSuccess = (list: List<CalendarEvent>) => makeAction(CALENDAR_EVENTS_SUCCESS, list);
export const calendarEventsFail = () => makeAction(CALENDAR_EVENTS_FAIL);

export const promotionListByDate = (
  date: string,
  categoryId: CategoryId | null,
  enableLoading: boolean,
  enableFetching: boolean,
  boundPromotionId?: PromotionId | null,
  boundPromotionTitle?: string | null,
  cb?: DoneCallback,
) =>
  makeAction(PROMOTION_LIST_BY_DATE, {
    date,
    categoryId,
    enableLoading,
    enableFetching,
    boundPromotionId,
    boundPromotionTitle,
    cb,
  } satisfies PromotionListByDateRequest);
export const promotionListByDateSuccess = (list: List<CalendarPromotion>) =>
  makeAction(PROMOTION_LIST_BY_DATE_SUCCESS, list);
export const promotionListByDateFail = () => makeAction(PROMOTION_LIST_BY_DATE_FAIL);

export const promotionCategoryList = () => makeAction(PROMOTION_CATEGORY_LIST);
export const promotionCategoryListSuccess = (list: List<PromotionCategory>) =>
  makeAction(PROMOTION_CATEGORY_LIST_SUCCESS, list);
export const promotionCategoryListFail = () => makeAction(PROMOTION_CATEGORY_LIST_FAIL);

export const bookmarkedPromotions = (cb?: DoneCallback) => makeAction(BOOKMARKED_PROMOTIONS, { cb });
export const bookmarkedPromotionsSuccess = (list: List<CalendarPromotion>) =>
  makeAction(BOOKMARKED_PROMOTIONS_SUCCESS, list);
export const bookmarkedPromotionsFail = () => makeAction(BOOKMARKED_PROMOTIONS_FAIL);

export const addPromotionBookmark = (promotionId: PromotionId, isCalendarSynced: boolean, cb?: DoneCallback) =>
  makeAction(ADD_PROMOTION_BOOKMARK, { promotionId, isCalendarSynced, cb });
export const addPromotionBookmarkSuccess = () => makeAction(ADD_PROMOTION_BOOKMARK_SUCCESS);
export const addPromotionBookmarkFail = () => makeAction(ADD_PROMOTION_BOOKMARK_FAIL);

export const removePromotionBookmark = (promotionId: PromotionId, cb?: DoneCallback) =>
  makeAction(REMOVE_PROMOTION_BOOKMARK, { promotionId, cb });
export const removePromotionBookmarkSuccess = () => makeAction(REMOVE_PROMOTION_BOOKMARK_SUCCESS);
export const removePromotionBookmarkFail = () => makeAction(REMOVE_PROMOTION_BOOKMARK_FAIL);

export const setPropertyPreference = (propertyPreference: PropertyCode, cb?: DoneCallback) =>
  makeAction(SET_PROPERTY_PREFERENCE, { propertyPreference, cb });
export const setPropertyPreferenceSuccess = () => makeAction(SET_PROPERTY_PREFERENCE_SUCCESS);
export const setPropertyPreferenceFail = () => makeAction(SET_PROPERTY_PREFERENCE_FAIL);

export const getPropertyPreference = (cb?: DoneCallback) => makeAction(GET_PROPERTY_PREFERENCE, { cb });
/** The preference as read back; the logout passes '' so the next member starts without one. */
export const getPropertyPreferenceSuccess = (record: { readonly propertyPreference: PropertyPreference }) =>
  makeAction(GET_PROPERTY_PREFERENCE_SUCCESS, record);
export const getPropertyPreferenceFail = () => makeAction(GET_PROPERTY_PREFERENCE_FAIL);

/** The calendar's own detail request; the promotion module has a creator of the same name. */
export const getPromotionDetail = (promotionId: PromotionId, cb?: PromotionDetailCallback) =>
  makeAction(GET_CALENDAR_PROMOTION_DETAIL, { promotionId, cb });
export const getPromotionDetailSuccess = (promotionDetail: AnswerRecord) =>
  makeAction(GET_CALENDAR_PROMOTION_DETAIL_SUCCESS, { promotionDetail });
export const getPromotionDetailFail = () => makeAction(GET_CALENDAR_PROMOTION_DETAIL_FAIL);

export const isFetchingPromotionList = (flag: boolean) => makeAction(IS_FETCHING_PROMOTION_LIST, flag);

export type EventCalendarAction =
  | ReturnType<typeof calendarEvents>
  | ReturnType<typeof calendarEventsSuccess>
  | ReturnType<typeof calendarEventsFail>
  | ReturnType<typeof promotionListByDate>
  | ReturnType<typeof promotionListByDateSuccess>
  | ReturnType<typeof promotionListByDateFail>
  | ReturnType<typeof promotionCategoryList>
  | ReturnType<typeof promotionCategoryListSuccess>
  | ReturnType<typeof promotionCategoryListFail>
  | ReturnType<typeof bookmarkedPromotions>
  | ReturnType<typeof bookmarkedPromotionsSuccess>
  | ReturnType<typeof bookmarkedPromotionsFail>
  | ReturnType<typeof addPromotionBookmark>
  | ReturnType<typeof addPromotionBookmarkSuccess>
  | ReturnType<typeof addPromotionBookmarkFail>
  | ReturnType<typeof removePromotionBookmark>
  | ReturnType<typeof removePromotionBookmarkSuccess>
  | ReturnType<typeof removePromotionBookmarkFail>
  | ReturnType<typeof setPropertyPreference>
  | ReturnType<typeof setPropertyPreferenceSuccess>
  | ReturnType<typeof setPropertyPreferenceFail>
  | ReturnType<typeof getPropertyPreference>
  | ReturnType<typeof getPropertyPreferenceSuccess>
  | ReturnType<typeof getPropertyPreferenceFail>
  | ReturnType<typeof getPromotionDetail>
  | ReturnType<typeof getPromotionDetailSuccess>
  | ReturnType<typeof getPromotionDetailFail>
  | ReturnType<typeof isFetchingPromotionList>;
