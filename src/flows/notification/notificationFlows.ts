// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export {
  handleDeleteMyNotifications,
  handleGetMoreMyNotifications,
  handleGetMorePublicNotifications,
  handleGetMyNotifications,
  handleGetNotificationCategories,
  handleGetNotificationDetail,
  handleReadMyNotifications,
  handleUnreadMyNotifications,
} from './centreFlows';
