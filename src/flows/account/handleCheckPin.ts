import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, isLostConnection, replaceApiResponseKeys } from '../../api';
import { translationCatalogue } from '../../i18n/translationCatalogue';
import type { CHECK_PIN, CheckPinResult } from '../../store/account/actions';
import { makeAction, type Action, type Callback } from '../../store/makeAction';
import { hideLoading, showLoading } from '../../store/settings/actions';
import { selectLang } from '../../store/settings/selectors';
import { reply } from '../common/reply';
import { readSessionId } from '../common/session';

export const CHECK_PIN_SUCCESS = 'CHECK_PIN_SUCCESS';
export const CHECK_PIN_FAIL = 'CHECK_PIN_FAIL';

/** A PIN set up but locked by the server's PIN status. */
const PIN_STATUS_LOCKED = 2;
const RESULT_LOCKED = 5;

type CheckPinAction = Action<typeof CHECK_PIN, { readonly orvoId: string; readonly callback?: Callback<CheckPinResult> }>;

type Envelope = { orvoResponseBody?: { resultCode?: unknown; pinStatusCode?: unknown; errorMessages?: unknown } };
type BusinessError = { errorNo?: unknown; description?: unknown };

function joinedMessages(messages: unknown): string {
  if (messages == null || typeof messages !== 'object') return '';
  return Object.values(messages).map(String).join(', ');
}

/** The outcome of one check-has-pin call; throws for anything but an envelope or a business error. */
async function askHasPin(sid: string, orvoId: string, lang: ReturnType<typeof convertStateLangToApiLang>) {
  const response = await apiEndpoints.checkPin(sid, lang, orvoId);
  if (response.status === 200 || response.status === 400) {
    const body = replaceApiResponseKeys(await response.json()) as Envelope;
    const result = body.orvoResponseBody;
    if (!result || typeof result.resultCode !== 'number') throw new Error('no result in the PIN answer');
    const resultCode =
      result.resultCode === 0 && result.pinStatusCode === PIN_STATUS_LOCKED ? RESULT_LOCKED : result.resultCode;
    return { kind: 'result' as const, resultCode, errorMessage: joinedMessages(result.errorMessages) };
  }
  if (response.status === 444) {
    const body = replaceApiResponseKeys(await response.json()) as BusinessError;
    return { kind: 'business' as const, errorNo: Number(body.errorNo), errorMessage: String(body.description ?? '') };
  }
  throw new Error(translationCatalogue.t('error:error_generic_error'));
}

/** Asks whether the member has a usable PIN; every outcome calls back once with a result code. */
export function* handleCheckPin({ payload }: CheckPinAction): SagaIterator<void> {
  const { orvoId, callback } = payload;
  yield* put(showLoading());
  try {
    const lang = convertStateLangToApiLang(yield* select(selectLang));
    const sid = yield* call(readSessionId);
    const outcome = yield* call(askHasPin, sid, orvoId, lang);
    if (outcome.kind === 'result') {
      yield* put(makeAction(CHECK_PIN_SUCCESS));
      reply(callback, { orvoId, resultCode: outcome.resultCode, errorMessage: outcome.errorMessage });
    } else {
      yield* put(makeAction(CHECK_PIN_FAIL, outcome.errorMessage));
      reply(callback, { orvoId, resultCode: -1, errorNo: outcome.errorNo, errorMessage: outcome.errorMessage });
    }
  } catch (error) {
    yield* put(makeAction(CHECK_PIN_FAIL, error instanceof Error ? error.message : String(error)));
    const failure: CheckPinResult = isLostConnection(error)
      ? { orvoId, resultCode: -1, errorNo: -1, errorMessage: translationCatalogue.t('error:error_server_error') }
      : { orvoId, resultCode: -1, errorNo: -1 };
    reply(callback, failure);
  } finally {
    yield* put(hideLoading());
  }
}
