import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';

import { convertStateLangToApiLang, handleApiErrorStatus, isLostConnection, showNoNetwortRetryAlert } from '../../api';
import type { ApiLang } from '../../api';
import { selectLang } from '../../store/settings/selectors';
import { errorText } from '../common/answers';
import { readSessionId } from '../common/session';

export type MemberRequest = { readonly lang: ApiLang; readonly sid: string };

/** The API language of the current setting, read afresh by every run. */
export function* apiLanguage(): SagaIterator<ApiLang> {
  return convertStateLangToApiLang(yield* select(selectLang));
}

/** The language and the stored session id of a member call. */
export function* memberRequest(): SagaIterator<MemberRequest> {
  const lang = yield* call(apiLanguage);
  const sid = yield* call(readSessionId);
  return { lang, sid };
}

/**
 * What every failed gift flow does after putting its failure: the status handler sees the
 * message (a 401 ends the session), and flows that say so show the connection alert.
 */
export function reportFailure(error: unknown, { connectionAlert }: { readonly connectionAlert: boolean }): void {
  handleApiErrorStatus(errorText(error));
  if (connectionAlert && isLostConnection(error)) showNoNetwortRetryAlert();
}
