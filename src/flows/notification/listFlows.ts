import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { getTierNamesSuccess } from '../../store/info/actions';
import {
  getMyUnreadNotificationCountFail,
  getMyUnreadNotificationCountSuccess,
  getPublicNotificationsFail,
  getPublicNotificationsSuccess,
  setHasMorePublicNotification,
  setPublicUnread,
  type getPublicNotifications,
} from '../../store/notification/actions';
import { selectReadPublicNotification } from '../../store/settings/selectors';
import { asStatusFailure } from '../common/answers';
import { memberRequest, requestLang } from '../common/memberRequest';
import { reportFirstPageFailure } from './firstPageFailure';
import { countGuestUnread } from './guestUnread';
import { NOTIFICATION_PAGE_SIZE, readNotificationFirstPage, readTierNames, readUnreadCount } from './notificationAnswers';

/**
 * The guests' first page, which also gives their badge count. The tier names come first; when
 * they fail, the page is not asked for. No veil; a refusal goes to the status handler and to the
 * screen that asked, and a lost connection brings the connection alert, as for the member list.
 */
export function* handleGetPublicNotifications({ payload }: ReturnType<typeof getPublicNotifications>): SagaIterator<void> {
  try {
    const lang = yield* call(requestLang);
    const tierNames = yield* call(readTierNames, yield* call(apiEndpoints.getTierNames, lang));
    yield* put(getTierNamesSuccess(tierNames));
    const response = yield* call(
      apiEndpoints.getPublicNotifications,
      0,
      payload.noExpired === true,
      payload.categories,
      lang,
    );
    const page = yield* call(readNotificationFirstPage, response);
    yield* put(setHasMorePublicNotification(page.size === NOTIFICATION_PAGE_SIZE));
    yield* put(setPublicUnread(countGuestUnread(page, yield* select(selectReadPublicNotification))));
    yield* put(getPublicNotificationsSuccess(page));
  } catch (error) {
    yield* put(getPublicNotificationsFail(asStatusFailure(error)));
    reportFirstPageFailure(error, payload.onRefused);
  }
}

/** The member's unread count for the header badge (and the app icon on iOS); a 401 logs nobody out. */
export function* handleGetMyUnreadNotificationCount(): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const count = yield* call(readUnreadCount, yield* call(apiEndpoints.getMyUnreadNotificationCount, sid, lang));
    yield* put(getMyUnreadNotificationCountSuccess(count));
  } catch (error) {
    yield* put(getMyUnreadNotificationCountFail(error));
  }
}
