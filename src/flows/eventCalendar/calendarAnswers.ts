import { List, Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';

import {
  convertStateLangToEventCalendarLang,
  handleApiErrorStatus,
  isLostConnection,
  showNoNetwortRetryAlert,
  type EventCalendarLang,
} from '../../api';
import type { AnswerRecord } from '../../store/eventCalendar/state';
import { MalformedValue } from '../../services/utils/malformed';
import { selectLang } from '../../store/settings/selectors';
import { errorText, readAnswer, RefusedAnswer, renamedRecord, type BodyReader } from '../common/answers';
import { readSessionId } from '../common/session';

/** The language and session the calendar calls send. */
export function* calendarCaller(): SagaIterator<{ lang: EventCalendarLang; sid: string }> {
  const lang = convertStateLangToEventCalendarLang(yield* select(selectLang));
  const sid = yield* call(readSessionId);
  return { lang, sid };
}

/** A 200 answer read by `readBody`; any other status, 444 included, fails with the status as its text. */
export async function readCalendarAnswer<B>(response: Response, readBody: BodyReader<B>): Promise<B> {
  const answer = await readAnswer(response, readBody);
  if (answer.kind === 'ok') return answer.body;
  throw new RefusedAnswer(response.status);
}

/** The records of the answer's `data`; entries that are not records are left out. */
export const dataList: BodyReader<List<AnswerRecord>> = (json) => {
  const data = renamedRecord(json).get('data');
  if (!List.isList(data)) throw new MalformedValue('answer data is not a list');
  return (data as List<unknown>).filter((entry): entry is AnswerRecord => ImmutableMap.isMap(entry));
};

/** Whether the back end said `success` true. */
export const succeeded: BodyReader<boolean> = (json) => renamedRecord(json).get('success') === true;

export const readDataList = (response: Response) => readCalendarAnswer(response, dataList);
export const readSucceeded = (response: Response) => readCalendarAnswer(response, succeeded);

/** A failed calendar request: a 401 ends the session, a lost connection shows the one alert. */
export function reportCalendarFailure(error: unknown): void {
  handleApiErrorStatus(errorText(error));
  if (isLostConnection(error)) showNoNetwortRetryAlert();
}
