import type { SagaIterator } from 'redux-saga';
import { select } from 'typed-redux-saga';

import { setAppBadgeNUmber } from '../../services/push/badge';
import type { AnyAction } from '../../store/makeAction';
import { SET_PUBLIC_UNREAD } from '../../store/notification/actions';
import { selectMyUnread, selectPublicUnread } from '../../store/notification/selectors';

/** Every write of an unread counter shows on the app icon, also when the value stayed. */
export function* setBadgeFromCounter({ type }: AnyAction): SagaIterator<void> {
  setAppBadgeNUmber(type === SET_PUBLIC_UNREAD ? yield* select(selectPublicUnread) : yield* select(selectMyUnread));
}
