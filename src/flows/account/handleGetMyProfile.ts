import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getMyProfileFail,
  getMyProfileSuccess,
  type AccountActionOf,
  type GET_MY_PROFILE,
} from '../../store/account/actions';
import { errorText } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { reply } from '../common/reply';
import { loadCardArt } from './cardArt';
import { readOkRecord } from './coreAnswer';
import { failureOf } from './failure';

/** Loads the member profile and the card art of its tier, without a veil; only a loaded profile calls back. */
export function* handleGetMyProfile({ payload }: AccountActionOf<typeof GET_MY_PROFILE>): SagaIterator<void> {
  try {
    const { sid, lang } = yield* call(memberRequest);
    const profile = yield* call(readOkRecord, yield* call(apiEndpoints.getMyProfile, sid, lang));
    yield* put(getMyProfileSuccess(profile));
    yield* call(loadCardArt, profile.get('orvoId'), profile.get('currentTier'), lang);
    reply(payload.callback, profile);
  } catch (error) {
    yield* put(getMyProfileFail(failureOf(error)));
    handleApiErrorStatus(errorText(error));
  }
}
