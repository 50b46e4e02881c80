import type { List } from 'immutable';

import { makeAction, type PendingAction } from '../makeAction';
import type { PushMessage } from './pushMessage';

export const GET_NOTIFICATION_CATEGORIES = 'GET_NOTIFICATION_CATEGORIES';
export const GET_MORE_PUBLIC_NOTIFICATIONS = 'GET_MORE_PUBLIC_NOTIFICATIONS';
export const GET_PUBLIC_NOTIFICATIONS = 'GET_PUBLIC_NOTIFICATIONS';
export const GET_PUBLIC_NOTIFICATIONS_SUCCESS = 'GET_PUBLIC_NOTIFICATIONS_SUCCESS';
export const GET_PUBLIC_NOTIFICATIONS_FAIL = 'GET_PUBLIC_NOTIFICATIONS_FAIL';
export const GET_MY_NOTIFICATIONS = 'GET_MY_NOTIFICATIONS';
export const GET_MORE_MY_NOTIFICATIONS = 'GET_MORE_MY_NOTIFICATIONS';
export const READ_MY_NOTIFICATIONS = 'READ_MY_NOTIFICATIONS';
export const UNREAD_MY_NOTIFICATIONS = 'UNREAD_MY_NOTIFICATIONS';
export const DELETE_MY_NOTIFICATIONS = 'DELETE_MY_NOTIFICATIONS';
export const GET_NOTIFICATION_DETAIL = 'GET_NOTIFICATION_DETAIL';
export const GET_MY_UNREAD_NOTIFICATION_COUNT = 'GET_MY_UNREAD_NOTIFICATION_COUNT';
export const GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS = 'GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS';
export const GET_MY_UNREAD_NOTIFICATION_COUNT_FAIL = 'GET_MY_UNREAD_NOTIFICATION_COUNT_FAIL';
export const SET_PUBLIC_UNREAD = 'SET_PUBLIC_UNREAD';
export const SET_HAS_MORE_PUBLIC_NOTIFICATION = 'SET_HAS_MORE_PUBLIC_NOTIFICATION';
export const HANDLE_PUSH_NOTIFICAITON = 'HANDLE_PUSH_NOTIFICAITON';

/** Notification records as the request layer read them, in server order. */
export type NotificationPage = List<unknown>;

/** `noExpired` true asks for unexpired notifications only; `categories` empty asks for all. */
export const getPublicNotifications = (noExpired: boolean | null, categories: readonly string[]) =>
  makeAction(GET_PUBLIC_NOTIFICATIONS, { noExpired, categories });
export const getPublicNotificationsSuccess = (page: NotificationPage) => makeAction(GET_PUBLIC_NOTIFICATIONS_SUCCESS, page);
export const getPublicNotificationsFail = (error: unknown) => makeAction(GET_PUBLIC_NOTIFICATIONS_FAIL, error);
export const getMyUnreadNotificationCount = () => makeAction(GET_MY_UNREAD_NOTIFICATION_COUNT);
export const getMyUnreadNotificationCountSuccess = (count: number) =>
  makeAction(GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS, count);
export const getMyUnreadNotificationCountFail = (error: unknown) => makeAction(GET_MY_UNREAD_NOTIFICATION_COUNT_FAIL, error);
export const setPublicUnread = (count: number) => makeAction(SET_PUBLIC_UNREAD, count);
export const setHasMorePublicNotification = (flag: boolean) => makeAction(SET_HAS_MORE_PUBLIC_NOTIFICATION, flag);
export const handlePushNotification = (record: PushMessage) => makeAction(HANDLE_PUSH_NOTIFICAITON, record);

export type NotificationAction =
  | ReturnType<typeof getPublicNotifications>
  | ReturnType<typeof getPublicNotificationsSuccess>
  | ReturnType<typeof getPublicNotificationsFail>
  | ReturnType<typeof getMyUnreadNotificationCount>
  | ReturnType<typeof getMyUnreadNotificationCountSuccess>
  | ReturnType<typeof getMyUnreadNotificationCountFail>
  | ReturnType<typeof setPublicUnread>
  | ReturnType<typeof setHasMorePublicNotification>
  | ReturnType<typeof handlePushNotification>
  | PendingAction<
      | typeof GET_NOTIFICATION_CATEGORIES
      | typeof GET_MORE_PUBLIC_NOTIFICATIONS
      | typeof GET_MY_NOTIFICATIONS
      | typeof GET_MORE_MY_NOTIFICATIONS
      | typeof READ_MY_NOTIFICATIONS
      | typeof UNREAD_MY_NOTIFICATIONS
      | typeof DELETE_MY_NOTIFICATIONS
      | typeof GET_NOTIFICATION_DETAIL
    >;
