import { flowsOnDemand } from '../flowsOnDemand';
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

const flows = flowsOnDemand(() => import('./eventCalendarFlows'));

export const watchCalendarEvents = watcher('watchCalendarEvents', CALENDAR_EVENTS, flows.flow('handleCalendarEvents'));
export const watchPromotionCategoryList = watcher('watchPromotionCategoryList', PROMOTION_CATEGORY_LIST, flows.flow('handlePromotionCategoryList'));
export const watchPromotionListByDate = watcher('watchPromotionListByDate', PROMOTION_LIST_BY_DATE, flows.flow('handlePromotionListByDate'));
export const watchBookmarkedPromotions = watcher('watchBookmarkedPromotions', BOOKMARKED_PROMOTIONS, flows.flow('handleBookmarkedPromotions'));
export const watchAddPromotionBookmark = watcher('watchAddPromotionBookmark', ADD_PROMOTION_BOOKMARK, flows.flow('handleAddPromotionBookmark'));
export const watchRemovePromotionBookmark = watcher('watchRemovePromotionBookmark', REMOVE_PROMOTION_BOOKMARK, flows.flow('handleRemovePromotionBookmark'));
export const watchSetPropertyPreference = watcher('watchSetPropertyPreference', SET_PROPERTY_PREFERENCE, flows.flow('handleSetPropertyPreference'));
export const watchGetPropertyPreference = watcher('watchGetPropertyPreference', GET_PROPERTY_PREFERENCE, flows.flow('handleGetPropertyPreference'));
export const watchGetEventCalendarPromotionDetail = watcher('watchGetEventCalendarPromotionDetail', GET_CALENDAR_PROMOTION_DETAIL, flows.flow('handleGetPromotionDetail'));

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
