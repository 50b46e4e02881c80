import { Map as ImmutableMap } from 'immutable';

import { immutableAnswer } from '../../api/normalise/immutableAnswer';

export type AnswerMap = ImmutableMap<string, unknown>;

/** The error text a failure carries: the status for a refused answer, the message otherwise. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Fails with the status as the error text unless the answer is 200. */
export function expectOk(response: Response): Response {
  if (response.status !== 200) throw new Error(String(response.status));
  return response;
}

/** The answer's JSON with its keys renamed, as an immutable map; fails on a body that is not JSON. */
export async function readAnswerMap(response: Response): Promise<AnswerMap> {
  const value = immutableAnswer(await response.json());
  if (!ImmutableMap.isMap(value)) throw new Error('answer is not a record');
  return value as AnswerMap;
}
