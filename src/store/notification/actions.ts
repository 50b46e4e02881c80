import type { List } from 'immutable';

import { makeAction, type Callback } from '../makeAction';
import type { BackendRecord } from '../record';
import type { PushMessage } from './pushMessage';

export const GET_NOTIFICATION_CATEGORIES = 'GET_NOTIFICATION_CATEGORIES';
export const GET_NOTIFICATION_CATEGORIES_SUCCESS = 'GET_NOTIFICATION_CATEGORIES_SUCCESS';
export const GET_NOTIFICATION_CATEGORIES_FAIL = 'GET_NOTIFICATION_CATEGORIES_FAIL';
export const GET_PUBLIC_NOTIFICATIONS = 'GET_PUBLIC_NOTIFICATIONS';
export const GET_PUBLIC_NOTIFICATIONS_SUCCESS = 'GET_PUBLIC_NOTIFICATIONS_SUCCESS';
export const GET_PUBLIC_NOTIFICATIONS_FAIL = 'GET_PUBLIC_NOTIFICATIONS_FAIL';
export const GET_MORE_PUBLIC_NOTIFICATIONS = 'GET_MORE_PUBLIC_NOTIFICATIONS';
export const GET_MORE_PUBLIC_NOTIFICATIONS_SUCCESS = 'GET_MORE_PUBLIC_NOTIFICATIONS_SUCCESS';
export const GET_MORE_PUBLIC_NOTIFICATIONS_FAIL = 'GET_MORE_PUBLIC_NOTIFICATIONS_FAIL';
export const GET_MY_NOTIFICATIONS = 'GET_MY_NOTIFICATIONS';
export const GET_MY_NOTIFICATIONS_SUCCESS = 'GET_MY_NOTIFICATIONS_SUCCESS';
export const GET_MY_NOTIFICATIONS_FAIL = 'GET_MY_NOTIFICATIONS_FAIL';
export const GET_MORE_MY_NOTIFICATIONS = 'GET_MORE_MY_NOTIFICATIONS';
export const GET_MORE_MY_NOTIFICATIONS_SUCCESS = 'GET_MORE_MY_NOTIFICATIONS_SUCCESS';
export const GET_MORE_MY_NOTIFICATIONS_FAIL = 'GET_MORE_MY_NOTIFICATIONS_FAIL';
export const READ_MY_NOTIFICATIONS = 'READ_MY_NOTIFICATIONS';
export const READ_MY_NOTIFICATIONS_SUCCESS = 'READ_MY_NOTIFICATIONS_SUCCESS';
export const READ_MY_NOTIFICATIONS_FAIL = 'READ_MY_NOTIFICATIONS_FAIL';
export const UNREAD_MY_NOTIFICATIONS = 'UNREAD_MY_NOTIFICATIONS';
export const UNREAD_MY_NOTIFICATIONS_SUCCESS = 'UNREAD_MY_NOTIFICATIONS_SUCCESS';
export const UNREAD_MY_NOTIFICATIONS_FAIL = 'UNREAD_MY_NOTIFICATIONS_FAIL';
export const DELETE_MY_NOTIFICATIONS = 'DELETE_MY_NOTIFICATIONS';
export const DELETE_MY_NOTIFICATIONS_SUCCESS = 'DELETE_MY_NOTIFICATIONS_SUCCESS';
export const DELETE_MY_NOTIFICATIONS_FAIL = 'DELETE_MY_NOTIFICATIONS_FAIL';
export const GET_MY_UNREAD_NOTIFICATION_COUNT = 'GET_MY_UNREAD_NOTIFICATION_COUNT';
export const GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS = 'GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS';
export const GET_MY_UNREAD_NOTIFICATION_COUNT_FAIL = 'GET_MY_UNREAD_NOTIFICATION_COUNT_FAIL';
export const GET_NOTIFICATION_DETAIL = 'GET_NOTIFICATION_DETAIL';
export const GET_NOTIFICATION_DETAIL_SUCCESS = 'GET_NOTIFICATION_DETAIL_SUCCESS';
export const GET_NOTIFICATION_DETAIL_FAIL = 'GET_NOTIFICATION_DETAIL_FAIL';
export const SET_PUBLIC_UNREAD = 'SET_PUBLIC_UNREAD';
// The member counter's action carries the guest-sounding text the push and badge code has always used.
export const REDUCE_MY_UNREAD = 'REDUCE_PUBLIC_UNREAD';
export const SET_HAS_MORE_PUBLIC_NOTIFICATION = 'SET_HAS_MORE_PUBLIC_NOTIFICATION';
export const SET_HAS_MORE_MY_NOTIFICATION = 'SET_HAS_MORE_MY_NOTIFICATION';
export const HANDLE_PUSH_NOTIFICAITON = 'HANDLE_PUSH_NOTIFICAITON';

/** Notification records as the request layer read them, in server order, ids as text. */
export type NotificationPage = List<unknown>;
/** A notification's id, always in its text form. */
export type NotificationId = string;
export type NotificationDetailResult =
  | { readonly success: true; readonly notification: BackendRecord }
  | { readonly success: false };

/** `noExpired` true asks for unexpired notifications only; `categories` empty asks for all. */
export const getNotificationCategories = () => makeAction(GET_NOTIFICATION_CATEGORIES);
export const getNotificationCategoriesSuccess = (categories: List<unknown>) =>
  makeAction(GET_NOTIFICATION_CATEGORIES_SUCCESS, categories);
export const getNotificationCategoriesFail = (error: unknown) => makeAction(GET_NOTIFICATION_CATEGORIES_FAIL, error);

/** `onRefused` hears of a page the back end refused, with its text ('' when it gave none). */
export type PageRefused = (message: string) => void;

export const getPublicNotifications = (noExpired: boolean | null, categories: readonly string[], onRefused?: PageRefused) =>
  makeAction(GET_PUBLIC_NOTIFICATIONS, { noExpired, categories, onRefused });
export const getPublicNotificationsSuccess = (page: NotificationPage) => makeAction(GET_PUBLIC_NOTIFICATIONS_SUCCESS, page);
export const getPublicNotificationsFail = (error: unknown) => makeAction(GET_PUBLIC_NOTIFICATIONS_FAIL, error);
export const getMorePublicNotifications = (offset: number, noExpired: boolean | null, categories: readonly string[]) =>
  makeAction(GET_MORE_PUBLIC_NOTIFICATIONS, { offset, noExpired, categories });
export const getMorePublicNotificationsSuccess = (page: NotificationPage) =>
  makeAction(GET_MORE_PUBLIC_NOTIFICATIONS_SUCCESS, page);
export const getMorePublicNotificationsFail = (error: unknown) => makeAction(GET_MORE_PUBLIC_NOTIFICATIONS_FAIL, error);

export const getMyNotifications = (noExpired: boolean | null, categories: readonly string[], onRefused?: PageRefused) =>
  makeAction(GET_MY_NOTIFICATIONS, { noExpired, categories, onRefused });
export const getMyNotificationsSuccess = (page: NotificationPage) => makeAction(GET_MY_NOTIFICATIONS_SUCCESS, page);
export const getMyNotificationsFail = (error: unknown) => makeAction(GET_MY_NOTIFICATIONS_FAIL, error);
export const getMoreMyNotifications = (offset: number, noExpired: boolean | null, categories: readonly string[]) =>
  makeAction(GET_MORE_MY_NOTIFICATIONS, { offset, noExpired, categories });
export const getMoreMyNotificationsSuccess = (page: NotificationPage) => makeAction(GET_MORE_MY_NOTIFICATIONS_SUCCESS, page);
export const getMoreMyNotificationsFail = (error: unknown) => makeAction(GET_MORE_MY_NOTIFICATIONS_FAIL, error);

export const readMyNotifications = (ids: readonly NotificationId[]) => makeAction(READ_MY_NOTIFICATIONS, { ids });
export const readMyNotificationsSuccess = (ids: readonly NotificationId[]) => makeAction(READ_MY_NOTIFICATIONS_SUCCESS, ids);
export const readMyNotificationsFail = (error: unknown) => makeAction(READ_MY_NOTIFICATIONS_FAIL, error);
export const unreadMyNotifications = (ids: readonly NotificationId[]) => makeAction(UNREAD_MY_NOTIFICATIONS, { ids });
export const unreadMyNotificationsSuccess = (ids: readonly NotificationId[]) =>
  makeAction(UNREAD_MY_NOTIFICATIONS_SUCCESS, ids);
export const unreadMyNotificationsFail = (error: unknown) => makeAction(UNREAD_MY_NOTIFICATIONS_FAIL, error);
export const deleteMyNotifications = (ids: readonly NotificationId[]) => makeAction(DELETE_MY_NOTIFICATIONS, { ids });
export const deleteMyNotificationsSuccess = (ids: readonly NotificationId[]) =>
  makeAction(DELETE_MY_NOTIFICATIONS_SUCCESS, ids);
export const deleteMyNotificationsFail = (error: unknown) => makeAction(DELETE_MY_NOTIFICATIONS_FAIL, error);

export const getMyUnreadNotificationCount = () => makeAction(GET_MY_UNREAD_NOTIFICATION_COUNT);
export const getMyUnreadNotificationCountSuccess = (count: number) =>
  makeAction(GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS, count);
export const getMyUnreadNotificationCountFail = (error: unknown) => makeAction(GET_MY_UNREAD_NOTIFICATION_COUNT_FAIL, error);

export const getNotificationDetail = (id: NotificationId, callback?: Callback<NotificationDetailResult>) =>
  makeAction(GET_NOTIFICATION_DETAIL, { id, callback });
export const getNotificationDetailSuccess = (record: BackendRecord) => makeAction(GET_NOTIFICATION_DETAIL_SUCCESS, record);
export const getNotificationDetailFail = (error: unknown) => makeAction(GET_NOTIFICATION_DETAIL_FAIL, error);

export const setPublicUnread = (count: number) => makeAction(SET_PUBLIC_UNREAD, count);
export const reduceMyUnread = () => makeAction(REDUCE_MY_UNREAD);
export const setHasMorePublicNotification = (flag: boolean) => makeAction(SET_HAS_MORE_PUBLIC_NOTIFICATION, flag);
export const setHasMoreMyNotification = (flag: boolean) => makeAction(SET_HAS_MORE_MY_NOTIFICATION, flag);
export const handlePushNotification = (record: PushMessage) => makeAction(HANDLE_PUSH_NOTIFICAITON, record);

type Creators = {
  getNotificationCategories: typeof getNotificationCategories;
  getNotificationCategoriesSuccess: typeof getNotificationCategoriesSuccess;
  getNotificationCategoriesFail: typeof getNotificationCategoriesFail;
  getPublicNotifications: typeof getPublicNotifications;
  getPublicNotificationsSuccess: typeof getPublicNotificationsSuccess;
  getPublicNotificationsFail: typeof getPublicNotificationsFail;
  getMorePublicNotifications: typeof getMorePublicNotifications;
  getMorePublicNotificationsSuccess: typeof getMorePublicNotificationsSuccess;
  getMorePublicNotificationsFail: typeof getMorePublicNotificationsFail;
  getMyNotifications: typeof getMyNotifications;
  getMyNotificationsSuccess: typeof getMyNotificationsSuccess;
  getMyNotificationsFail: typeof getMyNotificationsFail;
  getMoreMyNotifications: typeof getMoreMyNotifications;
  getMoreMyNotificationsSuccess: typeof getMoreMyNotificationsSuccess;
  getMoreMyNotificationsFail: typeof getMoreMyNotificationsFail;
  readMyNotifications: typeof readMyNotifications;
  readMyNotificationsSuccess: typeof readMyNotificationsSuccess;
  readMyNotificationsFail: typeof readMyNotificationsFail;
  unreadMyNotifications: typeof unreadMyNotifications;
  unreadMyNotificationsSuccess: typeof unreadMyNotificationsSuccess;
  unreadMyNotificationsFail: typeof unreadMyNotificationsFail;
  deleteMyNotifications: typeof deleteMyNotifications;
  deleteMyNotificationsSuccess: typeof deleteMyNotificationsSuccess;
  deleteMyNotificationsFail: typeof deleteMyNotificationsFail;
  getMyUnreadNotificationCount: typeof getMyUnreadNotificationCount;
  getMyUnreadNotificationCountSuccess: typeof getMyUnreadNotificationCountSuccess;
  getMyUnreadNotificationCountFail: typeof getMyUnreadNotificationCountFail;
  getNotificationDetail: typeof getNotificationDetail;
  getNotificationDetailSuccess: typeof getNotificationDetailSuccess;
  getNotificationDetailFail: typeof getNotificationDetailFail;
  setPublicUnread: typeof setPublicUnread;
  reduceMyUnread: typeof reduceMyUnread;
  setHasMorePublicNotification: typeof setHasMorePublicNotification;
  setHasMoreMyNotification: typeof setHasMoreMyNotification;
  handlePushNotification: typeof handlePushNotification;
};

export type NotificationAction = ReturnType<Creators[keyof Creators]>;
