import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  ADD_PROMOTION_BOOKMARK,
  BOOKMARKED_PROMOTIONS,
  CALENDAR_EVENTS,
  GET_CALENDAR_PROMOTION_DETAIL,
  GET_PROPERTY_PREFERENCE,
  PROMOTION_CATEGORY_LIST,
  PROMOTION_LIST_BY_DATE,
  REMOVE_PROMOTION_BOOKMARK,
  SET_PROPERTY_PREFERENCE,
} from '../../store/eventCalendar/actions';

export const watchCalendarEvents = watcher('watchCalendarEvents', CALENDAR_EVENTS, standIn);
export const watchPromotionCategoryList = watcher('watchPromotionCategoryList', PROMOTION_CATEGORY_LIST, standIn);
export const watchPromotionListByDate = watcher('watchPromotionListByDate', PROMOTION_LIST_BY_DATE, standIn);
export const watchBookmarkedPromotions = watcher('watchBookmarkedPromotions', BOOKMARKED_PROMOTIONS, standIn);
export const watchAddPromotionBookmark = watcher('watchAddPromotionBookmark', ADD_PROMOTION_BOOKMARK, standIn);
export const watchRemovePromotionBookmark = watcher('watchRemovePromotionBookmark', REMOVE_PROMOTION_BOOKMARK, standIn);
export const watchSetPropertyPreference = watcher('watchSetPropertyPreference', SET_PROPERTY_PREFERENCE, standIn);
export const watchGetPropertyPreference = watcher('watchGetPropertyPreference', GET_PROPERTY_PREFERENCE, standIn);
export const watchGetEventCalendarPromotionDetail = watcher('watchGetEventCalendarPromotionDetail', GET_CALENDAR_PROMOTION_DETAIL, standIn);

export const eventCalendarWatchers = [
  watchCalendarEvents,
  watchPromotionCategoryList,
  watchPromotionListByDate,
  watchBookmarkedPromotions,
  watchAddPromotionBookmark,
  watchRemovePromotionBookmark,
  watchSetPropertyPreference,
  watchGetPropertyPreference,
  watchGetEventCalendarPromotionDetail,
];
