import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getPromotionDetailFail,
  getPromotionDetailSuccess,
  type getPromotionDetail,
} from '../../store/eventCalendar/actions';
import type { AnswerRecord } from '../../store/eventCalendar/state';
import { MalformedValue } from '../../services/utils/malformed';
import { errorText, renamedRecord, type BodyReader } from '../common/answers';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { calendarCaller, readCalendarAnswer, reportCalendarFailure } from './calendarAnswers';

// The bookmark and join state travel beside the record, at the top of the answer.
const TOP_LEVEL_FIELDS = ['isBookmarked', 'optIn', 'optInId', 'optInTime', 'requireOptIn'] as const;

/** The promotion with its bookmark and join state, or null when the back end said no. */
export const detailAnswer: BodyReader<AnswerRecord | null> = (json) => {
  const body = renamedRecord(json);
  if (body.get('success') !== true) return null;
  const data = body.get('data');
  if (!ImmutableMap.isMap(data)) throw new MalformedValue('promotion detail is not a record');
  return (data as AnswerRecord).withMutations((detail) => {
    for (const field of TOP_LEVEL_FIELDS) if (body.has(field)) detail.set(field, body.get(field));
  });
};

const readDetail = (response: Response) => readCalendarAnswer(response, detailAnswer);

/** A calendar promotion for the detail page; the last one read stays in the slice. */
export function* handleGetPromotionDetail({ payload }: ReturnType<typeof getPromotionDetail>): SagaIterator<void> {
  const { promotionId, cb } = payload;
  yield* call(withLoading, function* () {
    try {
      const { lang, sid } = yield* call(calendarCaller);
      const response = yield* call(apiEndpoints.getEventCalendarPromotionDetail, promotionId, lang, sid);
      const detail = yield* call(readDetail, response);
      if (detail === null) {
        yield* put(getPromotionDetailFail());
        reply(cb, { success: false });
        return;
      }
      yield* put(getPromotionDetailSuccess(detail));
      reply(cb, { success: true, promotion: detail, errorNo: 200 });
    } catch (error) {
      yield* put(getPromotionDetailFail());
      reply(cb, { success: false, errorNo: parseInt(errorText(error), 10) });
      reportCalendarFailure(error);
    }
  });
}
