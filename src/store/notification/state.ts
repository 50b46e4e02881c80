import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList, BackendRecord } from '../record';

export type NotificationState = MapOf<{
  notificationCategories: BackendList;
  publicUnread: number;
  myUnread: number;
  publicNotifications: BackendList;
  myNotifications: BackendList;
  notificationDetail: BackendRecord | null;
  hasMorePublicNotifiaction: boolean;
  hasMoreMyNotifiaction: boolean;
}>;

export const initialNotificationState: NotificationState = ImmutableMap({
  notificationCategories: List<unknown>(),
  publicUnread: 0,
  myUnread: 0,
  publicNotifications: List<unknown>(),
  myNotifications: List<unknown>(),
  notificationDetail: null as BackendRecord | null,
  hasMorePublicNotifiaction: false,
  hasMoreMyNotifiaction: false,
}) as NotificationState;
