import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { PROPERTY_CODE_CORVESSA, PROPERTY_CODE_HALVANE } from '../../constants/properties';
import {
  getPropertyPreferenceFail,
  getPropertyPreferenceSuccess,
  setPropertyPreferenceFail,
  setPropertyPreferenceSuccess,
  type getPropertyPreference,
  type setPropertyPreference,
} from '../../store/eventCalendar/actions';
import type { PropertyPreference } from '../../store/eventCalendar/state';
import { renamedRecord, type BodyReader } from '../common/answers';
import { reply } from '../common/reply';
import { readSessionId } from '../common/session';
import { withLoading } from '../common/withLoading';
import { readCalendarAnswer, readSucceeded, reportCalendarFailure } from './calendarAnswers';

const PREFERENCES: readonly string[] = ['', PROPERTY_CODE_HALVANE, PROPERTY_CODE_CORVESSA];

/**
 * The stored preference, or null when the back end said no or named none the app can hold: the
 * stored value stays, and the callers still hear that the read has ended.
 */
export const preferenceAnswer: BodyReader<PropertyPreference | null> = (json) => {
  const body = renamedRecord(json);
  if (body.get('success') !== true) return null;
  const value = body.getIn(['data', 'propertyPreference']);
  return typeof value === 'string' && PREFERENCES.includes(value) ? (value as PropertyPreference) : null;
};

const readPreference = (response: Response) => readCalendarAnswer(response, preferenceAnswer);

/** Sends the chosen property; callers read it back, the only way the stored value changes. */
export function* handleSetPropertyPreference({ payload }: ReturnType<typeof setPropertyPreference>): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const sid = yield* call(readSessionId);
      const response = yield* call(apiEndpoints.setPropertyPreference, payload.propertyPreference, sid);
      const saved = yield* call(readSucceeded, response);
      yield* put(saved ? setPropertyPreferenceSuccess() : setPropertyPreferenceFail());
      reply(payload.cb, undefined);
    } catch (error) {
      yield* put(setPropertyPreferenceFail());
      reportCalendarFailure(error);
    }
  });
}

/** Reads the member's preferred property; the callback runs after any answer with status 200. */
export function* handleGetPropertyPreference({ payload }: ReturnType<typeof getPropertyPreference>): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const sid = yield* call(readSessionId);
      const response = yield* call(apiEndpoints.getPropertyPreference, sid);
      const preference = yield* call(readPreference, response);
      yield* put(
        preference === null
          ? getPropertyPreferenceFail()
          : getPropertyPreferenceSuccess({ propertyPreference: preference }),
      );
      reply(payload.cb, undefined);
    } catch (error) {
      yield* put(getPropertyPreferenceFail());
      reportCalendarFailure(error);
    }
  });
}
