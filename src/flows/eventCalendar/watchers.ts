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
import { handleAddPromotionBookmark, handleBookmarkedPromotions, handleRemovePromotionBookmark } from './bookmarkFlows';
import { handleCalendarEvents } from './handleCalendarEvents';
import { handleGetPromotionDetail } from './handleGetPromotionDetail';
import { handlePromotionCategoryList } from './handlePromotionCategoryList';
import { handlePromotionListByDate } from './handlePromotionListByDate';
import { handleGetPropertyPreference, handleSetPropertyPreference } from './preferenceFlows';

export const watchCalendarEvents = watcher('watchCalendarEvents', CALENDAR_EVENTS, handleCalendarEvents);
export const watchPromotionCategoryList = watcher('watchPromotionCategoryList', PROMOTION_CATEGORY_LIST, handlePromotionCategoryList);
export const watchPromotionListByDate = watcher('watchPromotionListByDate', PROMOTION_LIST_BY_DATE, handlePromotionListByDate);
export const watchBookmarkedPromotions = watcher('watchBookmarkedPromotions', BOOKMARKED_PROMOTIONS, handleBookmarkedPromotions);
export const watchAddPromotionBookmark = watcher('watchAddPromotionBookmark', ADD_PROMOTION_BOOKMARK, handleAddPromotionBookmark);
export const watchRemovePromotionBookmark = watcher('watchRemovePromotionBookmark', REMOVE_PROMOTION_BOOKMARK, handleRemovePromotionBookmark);
export const watchSetPropertyPreference = watcher('watchSetPropertyPreference', SET_PROPERTY_PREFERENCE, handleSetPropertyPreference);
export const watchGetPropertyPreference = watcher('watchGetPropertyPreference', GET_PROPERTY_PREFERENCE, handleGetPropertyPreference);
export const watchGetEventCalendarPromotionDetail = watcher('watchGetEventCalendarPromotionDetail', GET_CALENDAR_PROMOTION_DETAIL, handleGetPromotionDetail);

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
