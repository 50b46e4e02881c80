import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getMyProfile,
  setReceivePromotionNewsFail,
  setReceivePromotionNewsSuccess,
  type AccountActionOf,
  type SET_RECEIVE_PROMOTION_NEWS,
} from '../../store/account/actions';
import { errorText, expectOk } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { failureOf } from './failure';

/** Records the member's newsletter consent, then loads the profile again to show it. */
export function* handleSetReceivePromotionNews({
  payload,
}: AccountActionOf<typeof SET_RECEIVE_PROMOTION_NEWS>): SagaIterator<void> {
  try {
    const { sid, lang } = yield* call(memberRequest);
    expectOk(yield* call(apiEndpoints.setReceivePromotionNews, payload.isReceive, sid, lang));
    yield* put(getMyProfile());
    yield* put(setReceivePromotionNewsSuccess());
  } catch (error) {
    yield* put(setReceivePromotionNewsFail(failureOf(error)));
    handleApiErrorStatus(errorText(error));
  }
}
