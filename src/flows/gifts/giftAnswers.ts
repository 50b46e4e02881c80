import type { List } from 'immutable';

import { isLostConnection } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import { expectOk, expectOkOrBusiness, renamedRecordList, type AnswerMap } from '../common/answers';

/** A 200 answer whose body is not what the flow expects. */
export class MalformedAnswer extends MalformedValue {
  constructor(readonly reason: unknown) {
    super('malformed answer');
    this.name = 'MalformedAnswer';
  }
}

/** The body of a 200 answer as a list of records. */
export async function recordListBody(response: Response): Promise<List<AnswerMap>> {
  try {
    return renamedRecordList(await response.json());
  } catch (error) {
    if (isLostConnection(error)) throw error;
    throw new MalformedAnswer(error);
  }
}

/** A 200 answer holding a list of records; any other status fails with that status. */
export const okRecordList = (response: Response): Promise<List<AnswerMap>> => recordListBody(expectOk(response));

/** A list read within a wish-list write: a 444 fails with the server's text, another status with the status. */
export const okWrittenList = async (response: Response): Promise<List<AnswerMap>> => recordListBody(await expectOkOrBusiness(response));

/**
 * Answers of calls sent together, examined in the order given: the first status other than 200
 * fails them all before any body is read.
 */
export async function okRecordLists(responses: readonly Response[]): Promise<List<AnswerMap>[]> {
  responses.forEach(expectOk);
  const lists: List<AnswerMap>[] = [];
  for (const response of responses) lists.push(await recordListBody(response));
  return lists;
}

/**
 * A failed load resets the lists it loads, except when the back end answered 200 with something
 * that is no list: that keeps what the member last saw.
 */
export const resetsStoredLists = (error: unknown): boolean => !(error instanceof MalformedAnswer);
