import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, handleApiErrorStatus, replaceApiResponseKeys, type ApiLang } from '../../api';
import { askTermsList, takeTermsListSentAhead } from './earlyTermsList';
import { isTermsAndConditionsAccepted } from './termsAcceptance';
import {
  getAndCheckTermsAndConditionsFail,
  getAndCheckTermsAndConditionsSuccess,
  type GET_AND_CHECK_TERMS_AND_CONDITIONS,
  type TermsCheckResult,
} from '../../store/info/actions';
import type { Action, Callback } from '../../store/makeAction';
import { selectLang } from '../../store/settings/selectors';
import { readOkBody, refusedStatus, renamedRecord, type BodyReader } from '../common/answers';
import { reply } from '../common/reply';

export type GetAndCheckTermsAction = Action<typeof GET_AND_CHECK_TERMS_AND_CONDITIONS, Callback<TermsCheckResult>>;

type ListEntry = { readonly id: string | number; readonly lastUpdate?: unknown };

/** The current terms version: the first entry of the terms list. */
const firstEntry: BodyReader<ListEntry> = (json) => {
  const list: unknown = replaceApiResponseKeys(json);
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!first || typeof first !== 'object') throw new Error('no terms and conditions');
  const { id, lastUpdate } = first as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('terms entry without id');
  return { id, lastUpdate };
};

async function fetchCurrentEntry(lang: ApiLang): Promise<ListEntry> {
  return readOkBody(await (takeTermsListSentAhead(lang) ?? askTermsList(lang)), firstEntry);
}

async function fetchPage(lang: ApiLang, id: string | number) {
  return readOkBody(await apiEndpoints.getTermsAndConditions(lang, id), renamedRecord);
}

/**
 * Asks for the current terms and answers the page to show, or `success` false when it was
 * accepted already or cannot be had.
 */
export function* handleGetAndCheckTermsAndConditions(action: GetAndCheckTermsAction): SagaIterator<void> {
  const callback = action.payload;
  try {
    const lang = convertStateLangToApiLang(yield* select(selectLang));
    const entry = yield* call(fetchCurrentEntry, lang);
    if (yield* call(isTermsAndConditionsAccepted, entry.lastUpdate)) {
      reply(callback, { success: false });
      return;
    }
    const content = yield* call(fetchPage, lang, entry.id);
    yield* put(getAndCheckTermsAndConditionsSuccess(content));
    reply<TermsCheckResult>(callback, { success: true, content });
  } catch (error) {
    yield* put(getAndCheckTermsAndConditionsFail(error));
    handleApiErrorStatus(refusedStatus(error));
    reply<TermsCheckResult>(callback, { success: false });
  }
}
