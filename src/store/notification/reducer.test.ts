import { fromJS, List } from 'immutable';

import { getMoreMyNotificationsSuccess, getMorePublicNotificationsSuccess, type NotificationPage } from './actions';
import { notification } from './reducer';
import { initialNotificationState, type NotificationState } from './state';

const page = fromJS([{ id: 'n1' }, { id: 'n2' }]) as NotificationPage;

test.each([
  ['public', 'publicNotifications', getMorePublicNotificationsSuccess(page)],
  ['member', 'myNotifications', getMoreMyNotificationsSuccess(page)],
] as const)('a next %s page onto a slice that lacks its list starts the list', (_case, key, action) => {
  const lacking = initialNotificationState.delete(key) as NotificationState;
  const state = notification(lacking, action);
  expect(List.isList(state.get(key))).toBe(true);
  expect(state.get(key).toJS()).toEqual([{ id: 'n1' }, { id: 'n2' }]);
});
