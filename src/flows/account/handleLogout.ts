import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang } from '../../api';
import { setMembershipTier } from '../../services/analytics/membershipTier';
import { getMyDashboard } from '../../store/account/actions';
import { clearMyPromotions } from '../../store/data/actions';
import { getPropertyPreferenceSuccess } from '../../store/eventCalendar/actions';
import { clearEWallet } from '../../store/eWallet/actions';
import { clearDigitalIdSetting } from '../../store/settings/actions';
import { selectLang } from '../../store/settings/selectors';
import { clearMyNewsList } from '../../store/whatsNew/actions';
import { readSessionId, writeSessionId } from '../common/session';

/**
 * Ends the session after the reducers have answered "LOGOUT": forgets the session id, empties the
 * member's data and tells the back end. Silent: no veil, no failure action; callers navigate.
 */
export function* handleLogout(): SagaIterator<void> {
  try {
    const lang = convertStateLangToApiLang(yield* select(selectLang));
    const sid = yield* call(readSessionId);
    setMembershipTier('');
    yield* call(writeSessionId, '');
    // Supersedes a dashboard load still waiting, so its answer cannot refill the emptied slice.
    yield* put(getMyDashboard(true));
    yield* put(clearMyNewsList());
    yield* put(clearMyPromotions());
    yield* put(clearDigitalIdSetting());
    yield* put(clearEWallet());
    yield* put(getPropertyPreferenceSuccess({ propertyPreference: '' }));
    yield* call(apiEndpoints.logoutApi, sid, '', lang);
  } catch {
    // The member is logged out on this phone whatever the back end answers.
  }
}
