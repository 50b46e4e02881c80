/*
 * Loads a member's coin balance while the loading veil is up. The session id and language are read
 * first, the answer is turned into a map, and it is stored only if the session is still the one
 * the request was sent with.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import { getOrvoCoinBalanceFail, getOrvoCoinBalanceSuccess, type getOrvoCoinBalance } from '../../store/orvoCoin/actions';
import { refusedStatus } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { storeMap } from './storeAnswers';
import { isSessionStill, storeRequest } from './storeRequest';

type BalanceAction = ReturnType<typeof getOrvoCoinBalance>;

/** The member's coin balance under the veil; a refusal keeps the balance shown. */
export function* handleGetOrvoCoinBalance({ payload }: BalanceAction): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const response = yield* call(apiEndpoints.getPLayerOrvoCoinBalance, payload.orvoId, sid, lang);
      // There is no expectSuccess here, unlike in the catalogue handlers, so this handler does not
      // check the isSuccess flag itself.
      const balance = yield* call(storeMap, response);
      // Keeps a late answer from filling the store after a logout or a change of member.
      if (yield* call(isSessionStill, sid)) yield* put(getOrvoCoinBalanceSuccess(balance));
    } catch (error) {
      yield* put(getOrvoCoinBalanceFail());
      handleApiErrorStatus(refusedStatus(error));
    }
  });
}
