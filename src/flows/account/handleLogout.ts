import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang } from '../../api';
import { setMembershipTier } from '../../services/analytics/membershipTier';
import { GET_MY_DASHBOARD } from '../../store/account/actions';
import { clearMyPromotions } from '../../store/data/actions';
import { makeAction } from '../../store/makeAction';
import { clearDigitalIdSetting } from '../../store/settings/actions';
import { selectLang } from '../../store/settings/selectors';
import { readSessionId, writeSessionId } from '../common/session';

// The member data of other features that the logout empties, by their type texts.
const CLEAR_MY_NEWS_LIST = 'CLEAR_MY_NEWS_LIST';
const CLEAR_EWALLET = 'CLEAR_EWALLET';
const GET_PROPERTY_PREFERENCE_SUCCESS = 'GET_PROPERTY_PREFERENCE_SUCCESS';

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
    yield* put(makeAction(GET_MY_DASHBOARD, { isCancel: true }));
    yield* put(makeAction(CLEAR_MY_NEWS_LIST));
    yield* put(clearMyPromotions());
    yield* put(clearDigitalIdSetting());
    yield* put(makeAction(CLEAR_EWALLET));
    yield* put(makeAction(GET_PROPERTY_PREFERENCE_SUCCESS, { propertyPreference: '' }));
    yield* call(apiEndpoints.logoutApi, sid, '', lang);
  } catch {
    // The member is logged out on this phone whatever the back end answers.
  }
}
