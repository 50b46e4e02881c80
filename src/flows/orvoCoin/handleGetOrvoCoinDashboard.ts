/*
 * Fetches the dashboard under the loading veil and puts either the answer or a failure action into
 * the store. Request and reading are one promise, so a rejection of either reaches the same catch.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getOrvoCoinDashboardFail,
  getOrvoCoinDashboardSuccess,
  type getOrvoCoinDashboard,
} from '../../store/orvoCoin/actions';
import { readOkBody, recordAsSent, refusedStatus, type AnswerMap } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { isSessionStill, storeRequest, type StoreRequest } from './storeRequest';

type DashboardAction = ReturnType<typeof getOrvoCoinDashboard>;

async function fetchDashboard(orvoId: string, sid: string, lang: StoreRequest['lang']): Promise<AnswerMap> {
  return readOkBody(await apiEndpoints.getOrvoCoinDashboard({ orvoId, sid, lang }), recordAsSent);
}

/** Loads the coin dashboard, kept as sent; any good answer counts, whatever its `isSuccess`. */
export function* handleGetOrvoCoinDashboard({ payload }: DashboardAction): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const dashboard = yield* call(fetchDashboard, payload.orvoId, sid, lang);
      // The check comes after the answer, with the session id the request went out with. If that
      // session is no longer the current one, neither success nor failure is put, and the stored
      // dashboard stays as it was.
      if (yield* call(isSessionStill, sid)) yield* put(getOrvoCoinDashboardSuccess(dashboard));
    } catch (error) {
      handleApiErrorStatus(refusedStatus(error));
      yield* put(getOrvoCoinDashboardFail());
    }
  });
}
