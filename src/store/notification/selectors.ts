import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectNotification = (state: RootState) => state.notification;

export const selectMyUnread = createSelector([selectNotification], (s) => s.get('myUnread') ?? 0);
export const selectPublicUnread = createSelector(
  [selectNotification],
  (s) => s.get('publicUnread') ?? 0,
);
