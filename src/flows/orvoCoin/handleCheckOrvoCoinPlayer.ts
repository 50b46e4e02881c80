import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import { checkIsOrvoCoinPlayerSuccess, type checkIsOrvoCoinPlayer } from '../../store/orvoCoin/actions';
import type { CoinPlayer } from '../../store/orvoCoin/state';
import { errorText } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { expectPlainSuccess, storePlain, type PlainRecord } from './storeAnswers';
import { isSessionStill, storeRequest } from './storeRequest';

type CoinPlayerAction = ReturnType<typeof checkIsOrvoCoinPlayer>;

/** The player record is never left holding a missing value: no flag is no player. */
export function coinPlayerOf(answer: PlainRecord): CoinPlayer {
  const { isOrvoCoinPlayer, joinOrvoCoinProgramDtm } = answer;
  return ImmutableMap({
    isOrvoCoinPlayer: isOrvoCoinPlayer === true,
    joinOrvoCoinProgramDtm: typeof joinOrvoCoinProgramDtm === 'string' ? joinOrvoCoinProgramDtm : '',
  }) as CoinPlayer;
}

/** Whether the member takes part in the coin programme, told to the caller as (ok, isPlayer). */
export function* handleCheckOrvoCoinPlayer({ payload }: CoinPlayerAction): SagaIterator<void> {
  const { orvoId, callback } = payload;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const response = yield* call(apiEndpoints.checkIsOrvoCoinPlayer, orvoId, sid, lang);
      const player = coinPlayerOf(expectPlainSuccess(yield* call(storePlain, response)));
      // An answer for a member who has left since tells the one now here nothing.
      if (!(yield* call(isSessionStill, sid))) {
        callback(false, false);
        return;
      }
      yield* put(checkIsOrvoCoinPlayerSuccess(player));
      callback(true, player.get('isOrvoCoinPlayer') === true);
    } catch (error) {
      handleApiErrorStatus(errorText(error));
      callback(false, false);
    }
  });
}
