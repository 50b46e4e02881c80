import { createReducer } from '../createReducer';
import type { NotificationAction } from './actions';
import { initialNotificationState, type NotificationState } from './state';

export const notification = createReducer<NotificationState, NotificationAction>(initialNotificationState, {
  HANDLE_PUSH_NOTIFICAITON: (state) => state.set('notificationDetail', null),
});
