import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getMyDashboard,
  getMyProfileFail,
  getMyProfileSuccess,
  type AccountActionOf,
  type GET_MY_PROFILE,
} from '../../store/account/actions';
import { selectMemberId } from '../../store/account/selectors';
import { checkIsOrvoCoinPlayer } from '../../store/orvoCoin/actions';
import { errorText } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { reply } from '../common/reply';
import { loadCardArt } from './cardArt';
import { readOkRecord } from './coreAnswer';
import { failureOf } from './failure';

/**
 * Asks once whether the member plays the coin programme; its flow stores the answer, and a
 * refused or lost one keeps the flag as it was. A member who does not play reads his credit at
 * home from the member dashboard, which no home request loads: it loads here.
 */
function* learnWhetherCoinPlayer(orvoId: string): SagaIterator<void> {
  let told: (answered: boolean, isPlayer: boolean) => void = () => undefined;
  const answer = new Promise<readonly [boolean, boolean]>((resolve) => {
    told = (answered, isPlayer) => resolve([answered, isPlayer]);
  });
  yield* put(checkIsOrvoCoinPlayer(orvoId, told));
  const [answered, isPlayer] = yield* call(() => answer);
  if (answered && !isPlayer) yield* put(getMyDashboard());
}

/**
 * Loads the member profile and the card art of its tier, without a veil; only a loaded profile
 * calls back. The session's first profile (after a login or a restored session) is the member's
 * start: the app then asks, once, whether the member plays the coin programme.
 */
export function* handleGetMyProfile({ payload }: AccountActionOf<typeof GET_MY_PROFILE>): SagaIterator<void> {
  try {
    const { sid, lang } = yield* call(memberRequest);
    const profile = yield* call(readOkRecord, yield* call(apiEndpoints.getMyProfile, sid, lang));
    const starting = (yield* select(selectMemberId)) === '';
    yield* put(getMyProfileSuccess(profile));
    const orvoId = profile.get('orvoId');
    // Apart from this flow: a profile reload that supersedes it must not lose the answer.
    if (starting && typeof orvoId === 'string' && orvoId !== '') yield* spawn(learnWhetherCoinPlayer, orvoId);
    yield* call(loadCardArt, profile.get('orvoId'), profile.get('currentTier'), lang);
    reply(payload.callback, profile);
  } catch (error) {
    yield* put(getMyProfileFail(failureOf(error)));
    handleApiErrorStatus(errorText(error));
  }
}
