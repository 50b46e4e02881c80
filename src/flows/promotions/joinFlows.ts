import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  optInFail,
  optInPlayerOfferFail,
  optInPlayerOfferSuccess,
  optInSuccess,
  type OptInAction,
  type OptInPlayerOfferAction,
} from '../../store/data/actions';
import { expectOk } from '../common/answers';
import { reply } from '../common/reply';
import { reportFailure } from './failure';
import { readAnyJson } from './promotionPage';
import { memberRequest } from './requestContext';

// Joins raise no veil: the detail screen shows its own popups. The store and the reload flags have
// changed by the time the caller hears of a success.

export function* handleOptIn({ payload }: OptInAction): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const response = yield* call(apiEndpoints.postOptIn, payload.promotionId, sid, lang);
    yield* call(readAnyJson, response);
    yield* put(optInSuccess(payload.promotionId));
    reply(payload.cb, { success: true });
  } catch (error) {
    reply(payload.cb, { success: false });
    yield* call(reportFailure, optInFail, error);
  }
}

/** The player-offer join counts on its status alone; its body is not read. */
export function* handleOptInPlayerOffer({ payload }: OptInPlayerOfferAction): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const response = yield* call(apiEndpoints.postOptInPlayerOffer, payload.offerId, sid, lang);
    expectOk(response);
    yield* put(optInPlayerOfferSuccess(payload.offerId));
    reply(payload.cb, { success: true });
  } catch (error) {
    reply(payload.cb, { success: false });
    yield* call(reportFailure, optInPlayerOfferFail, error);
  }
}
