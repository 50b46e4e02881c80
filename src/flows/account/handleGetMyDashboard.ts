import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import { setMembershipTier } from '../../services/analytics/membershipTier';
import {
  getMyDashboardFail,
  getMyDashboardSuccess,
  type AccountActionOf,
  type GET_MY_DASHBOARD,
} from '../../store/account/actions';
import { logAppVer } from '../../store/settings/actions';
import { errorText } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { reply, replyDone } from '../common/reply';
import { loadCardArt } from './cardArt';
import { readOkRecord } from './coreAnswer';
import { failureOf } from './failure';

const ENDED = { success: false } as const;

/**
 * Loads the member dashboard, the analytics tier and the card art, without a veil. `isCancel`
 * sends nothing: it only supersedes a fetch still running, whose answer is then dropped. Every
 * fetch calls back once however it ends, so a caller that raised its own veil can lower it.
 */
export function* handleGetMyDashboard({ payload }: AccountActionOf<typeof GET_MY_DASHBOARD>): SagaIterator<void> {
  const { isCancel, callback } = payload;
  let told = isCancel;
  try {
    const { sid, lang } = yield* call(memberRequest);
    if (isCancel) return;
    const dashboard = yield* call(readOkRecord, yield* call(apiEndpoints.getMyDashboard, sid, lang));
    yield* put(getMyDashboardSuccess(dashboard));
    const membership = dashboard.get('membership');
    if (!ImmutableMap.isMap(membership)) throw new Error('the dashboard holds no membership');
    const tier = membership.get('tier');
    setMembershipTier(typeof tier === 'string' ? tier : '');
    // The update event it may record carries the tier just set.
    yield* put(logAppVer());
    yield* call(loadCardArt, dashboard.get('orvoId'), tier, lang);
    told = true;
    replyDone(callback);
  } catch (error) {
    yield* put(getMyDashboardFail(failureOf(error)));
    handleApiErrorStatus(errorText(error));
    told = true;
    reply(callback, ENDED);
  } finally {
    if (!told && (yield* cancelled())) reply(callback, ENDED);
  }
}

