/*
 * Fetches the member's name under the loading veil and stores the two fields the greeting needs.
 * The answer passes the success check before anything is taken from it, and whatever throws on the
 * way ends in the one catch, which reports the error and then puts the failure action.
 */
import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import { getPatronNameFail, getPatronNameSuccess, type getPatronName } from '../../store/orvoCoin/actions';
import type { Patron } from '../../store/orvoCoin/state';
import { readOkBody, recordAsSent, refusedStatus, type AnswerMap } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { expectSuccess, isSessionStill, storeRequest, type StoreRequest } from './storeRequest';

type PatronNameAction = ReturnType<typeof getPatronName>;

async function fetchName(orvoId: string, sid: string, lang: StoreRequest['lang']): Promise<AnswerMap> {
  return readOkBody(await apiEndpoints.getOrvoCoinPatronName(orvoId, sid, lang), recordAsSent);
}

/** Loads the member's title and last name for the greeting; a failure keeps the name shown. */
export function* handleGetPatronName({ payload }: PatronNameAction): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const answer = expectSuccess(yield* call(fetchName, payload.orvoId, sid, lang));
      // The rest of the answer is left behind. A field the answer lacks is stored as undefined
      // under its key, since get returns that for a missing key.
      const patron = ImmutableMap({ lastName: answer.get('lastName'), title: answer.get('title') }) as Patron;
      if (yield* call(isSessionStill, sid)) yield* put(getPatronNameSuccess(patron));
    } catch (error) {
      handleApiErrorStatus(refusedStatus(error));
      yield* put(getPatronNameFail());
    }
  });
}
