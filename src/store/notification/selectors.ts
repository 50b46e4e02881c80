import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { BackendRecord } from '../record';
import type { RootState } from '../rootState';

const listOf = (value: unknown): List<unknown> => (List.isList(value) ? value : List());

export const selectNotification = (state: RootState) => state.notification;

export const selectNotificationCategories = createSelector([selectNotification], (s) =>
  listOf(s.get('notificationCategories')),
);
export const selectMyUnread = createSelector([selectNotification], (s) => s.get('myUnread') ?? 0);
export const selectPublicUnread = createSelector([selectNotification], (s) => s.get('publicUnread') ?? 0);
export const selectPublicNotifications = createSelector([selectNotification], (s) => listOf(s.get('publicNotifications')));
export const selectMyNotifications = createSelector([selectNotification], (s) => listOf(s.get('myNotifications')));
export const selectHasMorePublicNotification = createSelector(
  [selectNotification],
  (s) => s.get('hasMorePublicNotifiaction') === true,
);
export const selectHasMoreMyNotification = createSelector(
  [selectNotification],
  (s) => s.get('hasMoreMyNotifiaction') === true,
);
export const selectNotificationDetail = createSelector([selectNotification], (s): BackendRecord | null => {
  const detail: unknown = s.get('notificationDetail');
  return ImmutableMap.isMap(detail) ? (detail as BackendRecord) : null;
});
