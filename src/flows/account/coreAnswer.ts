import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import type { RefusedResult } from '../../store/account/actions';
import type { Callback } from '../../store/makeAction';
import { RefusedAnswer, readAnswer, readOkBody, renamedRecord, type AnswerMap } from '../common/answers';
import { reply } from '../common/reply';

const BUSINESS_ERROR_STATUS = 444;

/** A core-API account answer: the record of a 200, else the status (a business error by its 444). */
export type CoreAnswer = { readonly ok: true; readonly record: AnswerMap } | { readonly ok: false; readonly status: number };

export async function readCoreAnswer(response: Response): Promise<CoreAnswer> {
  const answer = await readAnswer(response, renamedRecord);
  if (answer.kind === 'ok') return { ok: true, record: answer.body };
  return { ok: false, status: answer.kind === 'business' ? BUSINESS_ERROR_STATUS : answer.status };
}

/** The record of a good answer; any other throws (a refusal carries its status). */
export const readOkRecord = (response: Response): Promise<AnswerMap> => readOkBody(response, renamedRecord);

const refusedResult = (status: number): RefusedResult => ({ success: false, errorMessage: '', errorCode: status });

/**
 * The record of a good answer. Any other status is told to the caller first, then fails the flow
 * with the status as its text; a body that cannot be read fails it without a word to the caller.
 */
export function* recordOrRefusal(response: Response, callback: Callback<RefusedResult> | undefined): SagaIterator<AnswerMap> {
  const answer = yield* call(readCoreAnswer, response);
  if (answer.ok) return answer.record;
  reply(callback, refusedResult(answer.status));
  throw new RefusedAnswer(answer.status);
}
