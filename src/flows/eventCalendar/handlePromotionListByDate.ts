import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  isFetchingPromotionList,
  promotionListByDateFail,
  promotionListByDateSuccess,
  type promotionListByDate,
} from '../../store/eventCalendar/actions';
import { hideLoading, showLoading } from '../../store/settings/actions';
import { reply } from '../common/reply';
import { calendarCaller, readDataList, reportCalendarFailure } from './calendarAnswers';

/**
 * One day's promotions at both properties. It raises the veil and the list's spinner only when
 * asked, without the closing delay, and lowers exactly what it raised, also when superseded.
 */
export function* handlePromotionListByDate({ payload }: ReturnType<typeof promotionListByDate>): SagaIterator<void> {
  const { date, categoryId, enableLoading, enableFetching, boundPromotionId, boundPromotionTitle, cb } = payload;
  try {
    if (enableLoading) yield* put(showLoading());
    if (enableFetching) yield* put(isFetchingPromotionList(true));
    const { lang, sid } = yield* call(calendarCaller);
    const response = yield* call(
      apiEndpoints.promotionListByDate,
      lang,
      sid,
      date,
      categoryId,
      boundPromotionId,
      boundPromotionTitle,
    );
    const promotions = yield* call(readDataList, response);
    yield* put(promotionListByDateSuccess(promotions));
    reply(cb, undefined);
  } catch (error) {
    yield* put(promotionListByDateFail());
    reportCalendarFailure(error);
  } finally {
    if (enableFetching) yield* put(isFetchingPromotionList(false));
    if (enableLoading) yield* put(hideLoading());
  }
}
