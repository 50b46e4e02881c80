// The event calendar and its bookmarks, one chunk: they share the calendar's items and filters.
export { BookmarkList } from './bookmarks/BookmarkList';
export { EventCalendarList } from './EventCalendarList';
