// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export { handleAddPromotionBookmark, handleBookmarkedPromotions, handleRemovePromotionBookmark } from './bookmarkFlows';
export { handleCalendarEvents } from './handleCalendarEvents';
export { handleGetPromotionDetail } from './handleGetPromotionDetail';
export { handlePromotionCategoryList } from './handlePromotionCategoryList';
export { handlePromotionListByDate } from './handlePromotionListByDate';
export { handleGetPropertyPreference, handleSetPropertyPreference } from './preferenceFlows';
