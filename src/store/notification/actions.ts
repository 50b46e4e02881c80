import { makeAction } from '../makeAction';
import type { PushNotificationRecord } from '../nonPersist/actions';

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

export const handlePushNotification = (record: PushNotificationRecord) => makeAction(HANDLE_PUSH_NOTIFICAITON, record);

export type NotificationAction = ReturnType<typeof handlePushNotification>;
