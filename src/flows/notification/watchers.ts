import { standIn } from '../standIn';
import { watcher } from '../watcher';
import { handlePushNotificationFlow } from './handlePushNotification';
import { handleGetMyUnreadNotificationCount, handleGetPublicNotifications } from './listFlows';
import {
  DELETE_MY_NOTIFICATIONS,
  GET_MORE_MY_NOTIFICATIONS,
  GET_MORE_PUBLIC_NOTIFICATIONS,
  GET_MY_NOTIFICATIONS,
  GET_MY_UNREAD_NOTIFICATION_COUNT,
  GET_NOTIFICATION_CATEGORIES,
  GET_NOTIFICATION_DETAIL,
  GET_PUBLIC_NOTIFICATIONS,
  HANDLE_PUSH_NOTIFICAITON,
  READ_MY_NOTIFICATIONS,
  UNREAD_MY_NOTIFICATIONS,
} from '../../store/notification/actions';

export const watchGetNotificationCategories = watcher('watchGetNotificationCategories', GET_NOTIFICATION_CATEGORIES, standIn);
export const watchGetMorePublicNotifications = watcher('watchGetMorePublicNotifications', GET_MORE_PUBLIC_NOTIFICATIONS, standIn);
export const watchGetPublicNotifications = watcher('watchGetPublicNotifications', GET_PUBLIC_NOTIFICATIONS, handleGetPublicNotifications);
export const watchGetMyNotifications = watcher('watchGetMyNotifications', GET_MY_NOTIFICATIONS, standIn);
export const watchGetMoreMyNotifications = watcher('watchGetMoreMyNotifications', GET_MORE_MY_NOTIFICATIONS, standIn);
export const watchReadMyNotifications = watcher('watchReadMyNotifications', READ_MY_NOTIFICATIONS, standIn);
export const watchUnreadMyNotifications = watcher('watchUnreadMyNotifications', UNREAD_MY_NOTIFICATIONS, standIn);
export const watchDeleteMyNotifications = watcher('watchDeleteMyNotifications', DELETE_MY_NOTIFICATIONS, standIn);
export const watchGetNotificationDetail = watcher('watchGetNotificationDetail', GET_NOTIFICATION_DETAIL, standIn);
export const watchGetMyUnreadNotificationCount = watcher('watchGetMyUnreadNotificationCount', GET_MY_UNREAD_NOTIFICATION_COUNT, handleGetMyUnreadNotificationCount);
export const watchHandlePushNotification = watcher('watchHandlePushNotification', HANDLE_PUSH_NOTIFICAITON, handlePushNotificationFlow);

export const notificationWatchers = [
  watchGetNotificationCategories,
  watchGetMorePublicNotifications,
  watchGetPublicNotifications,
  watchGetMyNotifications,
  watchGetMoreMyNotifications,
  watchReadMyNotifications,
  watchUnreadMyNotifications,
  watchDeleteMyNotifications,
  watchGetNotificationDetail,
  watchGetMyUnreadNotificationCount,
  watchHandlePushNotification,
];
