import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';
import type { NotificationAction } from './actions';

export type NotificationState = ImmutableMap<string, unknown>;

export const initialNotificationState: NotificationState = typedMap({
  notificationCategories: [],
  publicUnread: 0,
  myUnread: 0,
  publicNotifications: [],
  myNotifications: [],
  notificationDetail: null,
  hasMorePublicNotifiaction: false,
  hasMoreMyNotifiaction: false,
}) as NotificationState;

export const notification = createReducer<NotificationState, NotificationAction>(initialNotificationState, {
  HANDLE_PUSH_NOTIFICAITON: (state) => state.set('notificationDetail', null),
});
