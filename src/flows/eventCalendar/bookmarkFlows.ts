import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  addPromotionBookmarkFail,
  addPromotionBookmarkSuccess,
  bookmarkedPromotionsFail,
  bookmarkedPromotionsSuccess,
  removePromotionBookmarkFail,
  removePromotionBookmarkSuccess,
  type addPromotionBookmark,
  type bookmarkedPromotions,
  type removePromotionBookmark,
} from '../../store/eventCalendar/actions';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { calendarCaller, readDataList, readSucceeded, reportCalendarFailure } from './calendarAnswers';

/** The member's bookmarked promotions; the callback runs only after they are stored. */
export function* handleBookmarkedPromotions({ payload }: ReturnType<typeof bookmarkedPromotions>): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const { lang, sid } = yield* call(calendarCaller);
      const response = yield* call(apiEndpoints.bookmarkedPromotions, lang, sid);
      yield* put(bookmarkedPromotionsSuccess(yield* call(readDataList, response)));
      reply(payload.cb, undefined);
    } catch (error) {
      yield* put(bookmarkedPromotionsFail());
      reportCalendarFailure(error);
    }
  });
}

/** Bookmarks a promotion; its owner reloads afterwards whatever came of it. */
export function* handleAddPromotionBookmark({ payload }: ReturnType<typeof addPromotionBookmark>): SagaIterator<void> {
  const { promotionId, isCalendarSynced, cb } = payload;
  yield* call(withLoading, function* () {
    try {
      const { lang, sid } = yield* call(calendarCaller);
      const response = yield* call(apiEndpoints.addPromotionBookmark, lang, promotionId, sid, isCalendarSynced);
      const added = yield* call(readSucceeded, response);
      yield* put(added ? addPromotionBookmarkSuccess() : addPromotionBookmarkFail());
    } catch (error) {
      yield* put(addPromotionBookmarkFail());
      reportCalendarFailure(error);
    }
    reply(cb, undefined);
  });
}

/** Removes a bookmark; the callback runs only when the back end answered. */
export function* handleRemovePromotionBookmark({ payload }: ReturnType<typeof removePromotionBookmark>): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const { lang, sid } = yield* call(calendarCaller);
      const response = yield* call(apiEndpoints.removePromotionBookmark, lang, payload.promotionId, sid);
      const removed = yield* call(readSucceeded, response);
      yield* put(removed ? removePromotionBookmarkSuccess() : removePromotionBookmarkFail());
      reply(payload.cb, undefined);
    } catch (error) {
      yield* put(removePromotionBookmarkFail());
      reportCalendarFailure(error);
    }
  });
}
