import { makeAction, type PendingAction } from '../makeAction';
import type { PushMessage } from './pushMessage';

export const GET_NOTIFICATION_CATEGORIES = 'GET_NOTIFICATION_CATEGORIES';
export const GET_MORE_PUBLIC_NOTIFICATIONS = 'GET_MORE_PUBLIC_NOTIFICATIONS';
export const GET_PUBLIC_NOTIFICATIONS = 'GET_PUBLIC_NOTIFICATIONS';
export const GET_MY_NOTIFICATIONS = 'GET_MY_NOTIFICATIONS';
export const GET_MORE_MY_NOTIFICATIONS = 'GET_MORE_MY_NOTIFICATIONS';
export const READ_MY_NOTIFICATIONS = 'READ_MY_NOTIFICATIONS';
export const UNREAD_MY_NOTIFICATIONS = 'UNREAD_MY_NOTIFICATIONS';
export const DELETE_MY_NOTIFICATIONS = 'DELETE_MY_NOTIFICATIONS';
export const GET_NOTIFICATION_DETAIL = 'GET_NOTIFICATION_DETAIL';
export const GET_MY_UNREAD_NOTIFICATION_COUNT = 'GET_MY_UNREAD_NOTIFICATION_COUNT';
export const HANDLE_PUSH_NOTIFICAITON = 'HANDLE_PUSH_NOTIFICAITON';

export const handlePushNotification = (record: PushMessage) => makeAction(HANDLE_PUSH_NOTIFICAITON, record);
/** The member's unread count, for the header badge. */
export const getMyUnreadNotificationCount = () => makeAction(GET_MY_UNREAD_NOTIFICATION_COUNT);

export type NotificationAction =
  | ReturnType<typeof handlePushNotification>
  | ReturnType<typeof getMyUnreadNotificationCount>
  | PendingAction<
      | typeof GET_NOTIFICATION_CATEGORIES
      | typeof GET_MORE_PUBLIC_NOTIFICATIONS
      | typeof GET_PUBLIC_NOTIFICATIONS
      | typeof GET_MY_NOTIFICATIONS
      | typeof GET_MORE_MY_NOTIFICATIONS
      | typeof READ_MY_NOTIFICATIONS
      | typeof UNREAD_MY_NOTIFICATIONS
      | typeof DELETE_MY_NOTIFICATIONS
      | typeof GET_NOTIFICATION_DETAIL
    >;
