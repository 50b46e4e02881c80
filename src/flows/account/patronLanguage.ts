import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getPatronLanguageSettingFail,
  getPatronLanguageSettingSuccess,
  setPatronLanguageSettingFail,
  setPatronLanguageSettingSuccess,
  type AccountActionOf,
  type GET_PATRON_LANGUAGE_SETTING,
  type PatronLanguageResult,
  type SET_PATRON_LANGUAGE_SETTING,
} from '../../store/account/actions';
import type { AnyAction, Callback } from '../../store/makeAction';
import { RefusedAnswer, type AnswerMap } from '../common/answers';
import { reply } from '../common/reply';
import { readSessionId } from '../common/session';
import { withLoading } from '../common/withLoading';
import { readCoreAnswer } from './coreAnswer';
import { reportUnansweredFailure } from '../common/unansweredFailure';

const CLOSING_DELAY_MS = 500;

type Exchange = {
  readonly send: (sid: string) => Promise<Response>;
  readonly success: () => AnyAction;
  readonly fail: () => AnyAction;
  readonly callback?: Callback<PatronLanguageResult>;
};

/** The languages held, `value` of the answer: absent when the answer has none. */
function languagesOf(answer: AnswerMap): AnswerMap | undefined {
  const value = answer.get('value');
  if (value == null) return undefined;
  if (!ImmutableMap.isMap(value)) throw new Error('the contact languages are not a record');
  return value as AnswerMap;
}

// The session id travels in the body: these core calls carry no header.
function* exchangeLanguages({ send, success, fail, callback }: Exchange): SagaIterator<void> {
  yield* call(
    withLoading,
    function* () {
      try {
        const sid = yield* call(readSessionId);
        const answer = yield* call(readCoreAnswer, yield* call(send, sid));
        if (!answer.ok) {
          reply(callback, { success: false });
          throw new RefusedAnswer(answer.status);
        }
        const patronLanguage = languagesOf(answer.record);
        yield* put(success());
        reply(callback, patronLanguage === undefined ? { success: true } : { success: true, patronLanguage });
      } catch (error) {
        yield* put(fail());
        reportUnansweredFailure(error);
      }
    },
    CLOSING_DELAY_MS,
  );
}

/** Reads the languages of the member's SMS and calls. */
export function* handleGetPatronLanguageSetting({
  payload,
}: AccountActionOf<typeof GET_PATRON_LANGUAGE_SETTING>): SagaIterator<void> {
  yield* call(exchangeLanguages, {
    send: (sid: string) => apiEndpoints.postGetPatronLanguageSetting(sid),
    success: getPatronLanguageSettingSuccess,
    fail: getPatronLanguageSettingFail,
    callback: payload.callback,
  });
}

/** Changes them; the answer holds the languages now kept. */
export function* handleSetPatronLanguageSetting({
  payload,
}: AccountActionOf<typeof SET_PATRON_LANGUAGE_SETTING>): SagaIterator<void> {
  const { writtenLang, spokenLang, callback } = payload;
  yield* call(exchangeLanguages, {
    send: (sid: string) => apiEndpoints.postSetPatronLanguageSetting(sid, spokenLang, writtenLang),
    success: setPatronLanguageSettingSuccess,
    fail: setPatronLanguageSettingFail,
    callback,
  });
}
