import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectNotification = (state: RootState) => state.notification;

export const selectMyUnread = createSelector([selectNotification], (s) => s.get('myUnread') ?? 0);
export const selectPublicUnread = createSelector(
  [selectNotification],
  (s) => s.get('publicUnread') ?? 0,
);
export const selectPublicNotifications = createSelector([selectNotification], (s): List<unknown> => {
  const list: unknown = s.get('publicNotifications');
  return List.isList(list) ? list : List();
});
export const selectHasMorePublicNotification = createSelector(
  [selectNotification],
  (s) => s.get('hasMorePublicNotifiaction') === true,
);
