import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';

import { convertStateLangToApiLang, type ApiLang } from '../../api';
import { selectLang } from '../../store/settings/selectors';
import { readSessionId } from '../common/session';

export type MemberRequest = { readonly lang: ApiLang; readonly sid: string };

/** The state language as the content and on-premises APIs name it. */
export function* requestLang(): SagaIterator<ApiLang> {
  return convertStateLangToApiLang(yield* select(selectLang));
}

/** The language and the stored session id of a member call. */
export function* memberRequest(): SagaIterator<MemberRequest> {
  const lang = yield* call(requestLang);
  const sid = yield* call(readSessionId);
  return { lang, sid };
}
