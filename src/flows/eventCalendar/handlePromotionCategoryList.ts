import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToEventCalendarLang } from '../../api';
import { promotionCategoryListFail, promotionCategoryListSuccess } from '../../store/eventCalendar/actions';
import { selectLang } from '../../store/settings/selectors';
import { withLoading } from '../common/withLoading';
import { readDataList, reportCalendarFailure } from './calendarAnswers';

/** The categories of the calendar's filter; the one calendar call without a session. */
export function* handlePromotionCategoryList(): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const lang = convertStateLangToEventCalendarLang(yield* select(selectLang));
      const response = yield* call(apiEndpoints.promotionCategoryList, lang);
      yield* put(promotionCategoryListSuccess(yield* call(readDataList, response)));
    } catch (error) {
      yield* put(promotionCategoryListFail());
      reportCalendarFailure(error);
    }
  });
}
