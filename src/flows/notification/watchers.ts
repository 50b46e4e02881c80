import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { flowsOnDemand } from '../flowsOnDemand';
import { watcher, type FlowWorker } from '../watcher';
import { setBadgeFromCounter } from './badgeFlow';
import { handlePushNotificationFlow } from './handlePushNotification';
import { handleGetMyUnreadNotificationCount, handleGetPublicNotifications } from './listFlows';
import { CLEAR_ACCOUNT, LOGOUT } from '../../store/account/actions';
import {
  DELETE_MY_NOTIFICATIONS,
  GET_MORE_MY_NOTIFICATIONS,
  GET_MORE_PUBLIC_NOTIFICATIONS,
  GET_MY_NOTIFICATIONS,
  GET_MY_UNREAD_NOTIFICATION_COUNT,
  GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS,
  GET_NOTIFICATION_CATEGORIES,
  GET_NOTIFICATION_DETAIL,
  GET_PUBLIC_NOTIFICATIONS,
  HANDLE_PUSH_NOTIFICAITON,
  READ_MY_NOTIFICATIONS,
  REDUCE_MY_UNREAD,
  SET_PUBLIC_UNREAD,
  UNREAD_MY_NOTIFICATIONS,
} from '../../store/notification/actions';

// The guest first page and the member count serve the home screens' badges: they come with the first screen.
const flows = flowsOnDemand(() => import('./notificationFlows'));

/**
 * A next page is dropped when a first page of the same list is asked for meanwhile: appended to
 * the new list it would repeat or misplace entries.
 */
function unlessRestarted(firstPageType: string, nextPage: FlowWorker): FlowWorker {
  return function* nextPageUnlessRestarted(action: never): SagaIterator<void> {
    yield race({ done: call(nextPage as (a: never) => SagaIterator<void>, action), restarted: take(firstPageType) });
  } as FlowWorker;
}

export const watchGetNotificationCategories = watcher('watchGetNotificationCategories', GET_NOTIFICATION_CATEGORIES, flows.flow('handleGetNotificationCategories'));
export const watchGetMorePublicNotifications = watcher('watchGetMorePublicNotifications', GET_MORE_PUBLIC_NOTIFICATIONS, unlessRestarted(GET_PUBLIC_NOTIFICATIONS, flows.flow('handleGetMorePublicNotifications')));
export const watchGetPublicNotifications = watcher('watchGetPublicNotifications', GET_PUBLIC_NOTIFICATIONS, handleGetPublicNotifications);
export const watchGetMyNotifications = watcher('watchGetMyNotifications', GET_MY_NOTIFICATIONS, flows.flow('handleGetMyNotifications'));
export const watchGetMoreMyNotifications = watcher('watchGetMoreMyNotifications', GET_MORE_MY_NOTIFICATIONS, unlessRestarted(GET_MY_NOTIFICATIONS, flows.flow('handleGetMoreMyNotifications')));
export const watchReadMyNotifications = watcher('watchReadMyNotifications', READ_MY_NOTIFICATIONS, flows.flow('handleReadMyNotifications'));
export const watchUnreadMyNotifications = watcher('watchUnreadMyNotifications', UNREAD_MY_NOTIFICATIONS, flows.flow('handleUnreadMyNotifications'));
export const watchDeleteMyNotifications = watcher('watchDeleteMyNotifications', DELETE_MY_NOTIFICATIONS, flows.flow('handleDeleteMyNotifications'));
export const watchGetNotificationDetail = watcher('watchGetNotificationDetail', GET_NOTIFICATION_DETAIL, flows.flow('handleGetNotificationDetail'));
export const watchGetMyUnreadNotificationCount = watcher('watchGetMyUnreadNotificationCount', GET_MY_UNREAD_NOTIFICATION_COUNT, handleGetMyUnreadNotificationCount);
export const watchHandlePushNotification = watcher('watchHandlePushNotification', HANDLE_PUSH_NOTIFICAITON, handlePushNotificationFlow);

/** The app-icon badge follows each write of either unread counter, and is cleared at logout. */
const BADGE_TYPES = [SET_PUBLIC_UNREAD, GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS, REDUCE_MY_UNREAD, LOGOUT, CLEAR_ACCOUNT] as const;
export const badgeWatchers = BADGE_TYPES.map(
  (type) => watcher(`watchNotificationBadge:${type}`, type, setBadgeFromCounter, 'every'),
);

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
  ...badgeWatchers,
];
