import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  calendarEventsFail,
  calendarEventsSuccess,
  type calendarEvents,
} from '../../store/eventCalendar/actions';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { calendarCaller, readDataList, reportCalendarFailure } from './calendarAnswers';

/** The day markers of a range at one property; a failure empties them, which the dashboard relies on. */
export function* handleCalendarEvents({ payload }: ReturnType<typeof calendarEvents>): SagaIterator<void> {
  const { startDate, endDate, property, categoryId, cb } = payload;
  yield* call(withLoading, function* () {
    try {
      const { lang, sid } = yield* call(calendarCaller);
      const response = yield* call(apiEndpoints.calendarEvents, startDate, endDate, lang, sid, property, categoryId);
      const markers = yield* call(readDataList, response);
      yield* put(calendarEventsSuccess(markers));
      reply(cb, undefined);
    } catch (error) {
      yield* put(calendarEventsSuccess(List()));
      reply(cb, false);
      yield* put(calendarEventsFail());
      reportCalendarFailure(error);
    }
  });
}
