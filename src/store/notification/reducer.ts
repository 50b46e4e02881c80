import { List, Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import type { NotificationAction, NotificationPage } from './actions';
import { initialNotificationState, type NotificationState } from './state';

// Daily-rewards notices have their own page; they never enter the lists.
const withoutDailyRewards = (page: NotificationPage): NotificationPage =>
  page.filter((entry) => !(ImmutableMap.isMap(entry) && entry.get('category') === 'mdr'));

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

export const notification = createReducer<NotificationState, NotificationAction>(initialNotificationState, {
  GET_PUBLIC_NOTIFICATIONS_SUCCESS: (state, { payload }) =>
    List.isList(payload) ? state.set('publicNotifications', withoutDailyRewards(payload)) : state,
  SET_HAS_MORE_PUBLIC_NOTIFICATION: (state, { payload }) => state.set('hasMorePublicNotifiaction', payload === true),
  SET_PUBLIC_UNREAD: (state, { payload }) => (isCount(payload) ? state.set('publicUnread', payload) : state),
  GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS: (state, { payload }) =>
    isCount(payload) ? state.set('myUnread', payload) : state,
  HANDLE_PUSH_NOTIFICAITON: (state) => state.set('notificationDetail', null),
});
