import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, type ApiLang } from '../../api';
import { getTierNamesSuccess } from '../../store/info/actions';
import {
  deleteMyNotificationsFail,
  deleteMyNotificationsSuccess,
  getMoreMyNotificationsFail,
  getMoreMyNotificationsSuccess,
  getMorePublicNotificationsFail,
  getMorePublicNotificationsSuccess,
  getMyNotificationsFail,
  getMyNotificationsSuccess,
  getNotificationCategoriesFail,
  getNotificationCategoriesSuccess,
  getNotificationDetailFail,
  getNotificationDetailSuccess,
  readMyNotificationsFail,
  readMyNotificationsSuccess,
  setHasMoreMyNotification,
  setHasMorePublicNotification,
  unreadMyNotificationsFail,
  unreadMyNotificationsSuccess,
  type deleteMyNotifications,
  type getMoreMyNotifications,
  type getMorePublicNotifications,
  type getMyNotifications,
  type getNotificationDetail,
  type readMyNotifications,
  type unreadMyNotifications,
} from '../../store/notification/actions';
import { asStatusFailure, expectOk } from '../common/answers';
import { memberRequest, requestLang } from '../common/memberRequest';
import { reportUnansweredFailure } from '../common/unansweredFailure';
import { readSessionId } from '../common/session';
import { withLoading } from '../common/withLoading';
import { reportFirstPageFailure } from './firstPageFailure';
import { NOTIFICATION_PAGE_SIZE, readNotificationCategories, readNotificationFirstPage, readNotificationPage, readNotificationRecord, readTierNames } from './notificationAnswers';

/** The category list, stored as sent ("mdr" included). No veil, no status handling, no message. */
export function* handleGetNotificationCategories(): SagaIterator<void> {
  try {
    const lang = yield* call(requestLang);
    const categories = yield* call(readNotificationCategories, yield* call(apiEndpoints.getNotificationCategories, lang));
    yield* put(getNotificationCategoriesSuccess(categories));
  } catch (error) {
    yield* put(getNotificationCategoriesFail(error));
  }
}

export function* handleGetMorePublicNotifications({ payload }: ReturnType<typeof getMorePublicNotifications>): SagaIterator<void> {
  try {
    const lang = yield* call(requestLang);
    const response = yield* call(apiEndpoints.getPublicNotifications, payload.offset, payload.noExpired === true, payload.categories, lang);
    const page = yield* call(readNotificationPage, response);
    yield* put(setHasMorePublicNotification(page.size === NOTIFICATION_PAGE_SIZE));
    yield* put(getMorePublicNotificationsSuccess(page));
  } catch (error) {
    yield* put(getMorePublicNotificationsFail(error));
    reportUnansweredFailure(error);
  }
}

/**
 * The member's first page; the tier names come first and their failure stops the flow. A refusal
 * is told to the screen that asked.
 */
export function* handleGetMyNotifications({ payload }: ReturnType<typeof getMyNotifications>): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const tierNames = yield* call(readTierNames, yield* call(apiEndpoints.getTierNames, lang));
    yield* put(getTierNamesSuccess(tierNames));
    const response = yield* call(apiEndpoints.getMyNotifications, sid, 0, payload.noExpired === true, payload.categories, lang);
    const page = yield* call(readNotificationFirstPage, response);
    yield* put(setHasMoreMyNotification(page.size === NOTIFICATION_PAGE_SIZE));
    yield* put(getMyNotificationsSuccess(page));
  } catch (error) {
    yield* put(getMyNotificationsFail(asStatusFailure(error)));
    reportFirstPageFailure(error, payload.onRefused);
  }
}

export function* handleGetMoreMyNotifications({ payload }: ReturnType<typeof getMoreMyNotifications>): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const response = yield* call(apiEndpoints.getMyNotifications, sid, payload.offset, payload.noExpired === true, payload.categories, lang);
    const page = yield* call(readNotificationPage, response);
    yield* put(setHasMoreMyNotification(page.size === NOTIFICATION_PAGE_SIZE));
    yield* put(getMoreMyNotificationsSuccess(page));
  } catch (error) {
    yield* put(getMoreMyNotificationsFail(error));
    reportUnansweredFailure(error);
  }
}

type IdsRequest = (sid: string, ids: readonly string[], lang: ApiLang) => Promise<Response>;

function* sendIds(request: IdsRequest, ids: readonly string[]): SagaIterator<void> {
  const { lang, sid } = yield* call(memberRequest);
  yield* call(expectOk, yield* call(request, sid, ids, lang));
}

export function* handleReadMyNotifications({ payload }: ReturnType<typeof readMyNotifications>): SagaIterator<void> {
  try {
    yield* call(sendIds, apiEndpoints.readMyNotifications, payload.ids);
    yield* put(readMyNotificationsSuccess(payload.ids));
  } catch (error) {
    yield* put(readMyNotificationsFail(error));
  }
}

export function* handleUnreadMyNotifications({ payload }: ReturnType<typeof unreadMyNotifications>): SagaIterator<void> {
  try {
    yield* call(sendIds, apiEndpoints.unreadMyNotifications, payload.ids);
    yield* put(unreadMyNotificationsSuccess(payload.ids));
  } catch (error) {
    yield* put(unreadMyNotificationsFail(error));
  }
}

export function* handleDeleteMyNotifications({ payload }: ReturnType<typeof deleteMyNotifications>): SagaIterator<void> {
  try {
    yield* call(sendIds, apiEndpoints.deleteMyNotifications, payload.ids);
    yield* put(deleteMyNotificationsSuccess(payload.ids));
  } catch (error) {
    yield* put(deleteMyNotificationsFail(error));
  }
}

/**
 * One notification by id, from the member endpoint whenever a session id is stored, whichever
 * screen asked. The callback runs before the record is stored; the veil stays 1000 ms after the
 * answer, also on failure, and a 401 logs nobody out.
 */
export function* handleGetNotificationDetail({ payload }: ReturnType<typeof getNotificationDetail>): SagaIterator<void> {
  yield* call(withLoading, function* detail(): SagaIterator<void> {
    try {
      const lang = yield* call(requestLang);
      const sid = yield* call(readSessionId);
      const response =
        sid !== ''
          ? yield* call(apiEndpoints.getMyNotificationDetail, sid, payload.id, lang)
          : yield* call(apiEndpoints.getPublicNotificationDetail, payload.id, lang);
      const record = yield* call(readNotificationRecord, response);
      payload.callback?.({ success: true, notification: record });
      yield* put(getNotificationDetailSuccess(record));
    } catch (error) {
      payload.callback?.({ success: false });
      yield* put(getNotificationDetailFail(error));
    }
  });
}
