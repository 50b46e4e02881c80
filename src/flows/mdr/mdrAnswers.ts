import { List, Map as ImmutableMap } from 'immutable';

import { isLostConnection } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import { readAnswer, renamedRecord, renamedRecordList, RefusedAnswer, type AnswerMap } from '../common/answers';
import type { MdrIssueResult } from '../../store/mdr/actions';

/** A 200 answer whose body is not what the flow expects: what is stored stays. */
export class MalformedMdrAnswer extends MalformedValue {
  constructor(readonly reason: unknown) {
    super('malformed answer');
    this.name = 'MalformedMdrAnswer';
  }
}

/** The rows of a 200 answer; any other status fails with that status. */
export async function okMdrRows(response: Response): Promise<List<AnswerMap>> {
  if (response.status !== 200) throw new RefusedAnswer(response.status);
  try {
    return renamedRecordList(await response.json());
  } catch (error) {
    if (isLostConnection(error)) throw error;
    throw new MalformedMdrAnswer(error);
  }
}

/**
 * The issue answer as the pages read it: a record whose `result` is a list of records. A
 * `result` that is no list reads as none, so every item counts as not issued.
 */
export function issueResultOf(json: unknown): MdrIssueResult {
  const record = renamedRecord(json);
  const result: unknown = record.get('result');
  if (result === undefined) return record;
  return record.set('result', List.isList(result) ? result.filter((entry) => ImmutableMap.isMap(entry)) : List());
}

export type IssueAnswer =
  | { readonly kind: 'issued'; readonly result: MdrIssueResult }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * The status is read first: a 401 ends the session whatever its body; only 200 and 444 are read
 * as JSON. A 444 carries the server's text for the member, "444" when it has none.
 */
export async function readIssueAnswer(response: Response): Promise<IssueAnswer> {
  const answer = await readAnswer(response, issueResultOf);
  if (answer.kind === 'ok') return { kind: 'issued', result: answer.body };
  if (answer.kind === 'business') return { kind: 'refused', message: answer.description === '' ? '444' : answer.description };
  throw new RefusedAnswer(answer.status);
}
