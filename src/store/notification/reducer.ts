import { List, Map as ImmutableMap } from 'immutable';

import type { clearAccount, logout } from '../account/actions';
import { createReducer } from '../createReducer';
import type { NotificationAction, NotificationPage } from './actions';
import { initialNotificationState, type NotificationState } from './state';

type SliceAction = NotificationAction | ReturnType<typeof logout> | ReturnType<typeof clearAccount>;

// Daily-rewards notices have their own page; they never enter the lists.
const withoutDailyRewards = (page: NotificationPage): NotificationPage =>
  page.filter((entry) => !(ImmutableMap.isMap(entry) && entry.get('category') === 'mdr'));

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

type ListKey = 'publicNotifications' | 'myNotifications';
const idOf = (entry: unknown): unknown => (ImmutableMap.isMap(entry) ? entry.get('id') : undefined);

/**
 * A next page counts its offset from the entries held, which leave out the daily-rewards ones,
 * so it can start with entries the list already holds: those stay where they are, once.
 */
function appendNew(held: List<unknown>, page: NotificationPage): List<unknown> {
  const ids = new Set(held.map(idOf).filter((id) => id !== undefined));
  return held.concat(
    page.filter((entry) => {
      const id = idOf(entry);
      if (id === undefined) return true;
      if (ids.has(id)) return false;
      ids.add(id);
      return true;
    }),
  );
}

// A first page that names one id twice keeps it once, as a next page does.
const replaced = (key: ListKey) => (state: NotificationState, { payload }: { payload: unknown }) =>
  List.isList(payload) ? state.set(key, appendNew(List<unknown>(), withoutDailyRewards(payload))) : state;
// A list the slice lacks (a saved or malformed state) counts as empty.
const heldList = (state: NotificationState, key: ListKey): List<unknown> => {
  const held: unknown = state.get(key);
  return List.isList(held) ? held : List<unknown>();
};
const appended = (key: ListKey) => (state: NotificationState, { payload }: { payload: unknown }) =>
  List.isList(payload) ? state.set(key, appendNew(heldList(state, key), withoutDailyRewards(payload))) : state;

/** Where the entry of the first id sits in the member list, -1 when none or no id came. */
function indexOfFirstId(state: NotificationState, ids: unknown): number {
  const first: unknown = Array.isArray(ids) ? ids[0] : undefined;
  if (typeof first !== 'string') return -1;
  return state.get('myNotifications').findIndex((entry) => ImmutableMap.isMap(entry) && entry.get('id') === first);
}

// The next member on this device must see none of the last one's notifications.
const forgetMember = (state: NotificationState) =>
  state
    .set('myNotifications', List<unknown>())
    .set('myUnread', 0)
    .set('hasMoreMyNotifiaction', false)
    .set('notificationDetail', null);

export const notification = createReducer<NotificationState, SliceAction>(initialNotificationState, {
  GET_NOTIFICATION_CATEGORIES_SUCCESS: (state, { payload }) =>
    List.isList(payload) ? state.set('notificationCategories', payload) : state,
  GET_PUBLIC_NOTIFICATIONS_SUCCESS: replaced('publicNotifications'),
  GET_MORE_PUBLIC_NOTIFICATIONS_SUCCESS: appended('publicNotifications'),
  GET_MY_NOTIFICATIONS_SUCCESS: replaced('myNotifications'),
  GET_MORE_MY_NOTIFICATIONS_SUCCESS: appended('myNotifications'),
  READ_MY_NOTIFICATIONS_SUCCESS: (state, { payload }) => {
    const index = indexOfFirstId(state, payload);
    return index < 0 ? state : state.setIn(['myNotifications', index, 'read'], true);
  },
  DELETE_MY_NOTIFICATIONS_SUCCESS: (state, { payload }) => {
    const index = indexOfFirstId(state, payload);
    return index < 0 ? state : state.set('myNotifications', state.get('myNotifications').delete(index));
  },
  SET_HAS_MORE_PUBLIC_NOTIFICATION: (state, { payload }) => state.set('hasMorePublicNotifiaction', payload === true),
  SET_HAS_MORE_MY_NOTIFICATION: (state, { payload }) => state.set('hasMoreMyNotifiaction', payload === true),
  SET_PUBLIC_UNREAD: (state, { payload }) => (isCount(payload) ? state.set('publicUnread', payload) : state),
  GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS: (state, { payload }) =>
    isCount(payload) ? state.set('myUnread', payload) : state,
  REDUCE_PUBLIC_UNREAD: (state) => state.set('myUnread', Math.max(0, state.get('myUnread') - 1)),
  GET_NOTIFICATION_DETAIL: (state) => state.set('notificationDetail', null),
  GET_NOTIFICATION_DETAIL_SUCCESS: (state, { payload }) =>
    ImmutableMap.isMap(payload) ? state.set('notificationDetail', payload) : state,
  HANDLE_PUSH_NOTIFICAITON: (state) => state.set('notificationDetail', null),
  LOGOUT: forgetMember,
  CLEAR_ACCOUNT: forgetMember,
});
