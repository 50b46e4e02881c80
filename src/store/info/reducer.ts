import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { proLoadBenefitDummuyData } from '../../constants/benefits';
import type { AccountAction } from '../account/actions';
import { createReducer } from '../createReducer';
import type { BackendRecord } from '../record';
import type { InfoAction } from './actions';
import { initialInfoState, type InfoState } from './state';

const record = (state: InfoState, key: 'aboutUs' | 'contactUs' | 'policy', payload: unknown) =>
  ImmutableMap.isMap(payload) ? state.set(key, payload as BackendRecord) : state;

const list = (state: InfoState, key: 'tierNames' | 'benefits' | 'memberBenefits' | 'placeholderReminder', payload: unknown) =>
  List.isList(payload) ? state.set(key, payload) : state;

// The next member on this phone must not see the last member's matrix.
const forgetMemberBenefits = (state: InfoState) => state.set('memberBenefits', List());

export const info = createReducer<InfoState, InfoAction | AccountAction>(
  initialInfoState,
  {
    GET_PRIVACY_POLICY_SUCCESS: (state, { payload }) => record(state, 'policy', payload),
    GET_ABOUT_US_SUCCESS: (state, { payload }) => record(state, 'aboutUs', payload),
    GET_CONTACT_US_SUCCESS: (state, { payload }) => record(state, 'contactUs', payload),
    GET_TIER_NAMES_SUCCESS: (state, { payload }) => list(state, 'tierNames', payload),
    GET_BENEFITS_SUCCESS: (state, { payload }) => list(state, 'benefits', payload),
    GET_DUMMY_BENEFITS: (state) => state.set('benefits', List(proLoadBenefitDummuyData.map((row) => fromJS(row)))),
    GET_MEMBER_BENEFITS_SUCCESS: (state, { payload }) => list(state, 'memberBenefits', payload),
    GET_AND_CHECK_TERMS_AND_CONDITIONS_SUCCESS: (state, { payload }) =>
      ImmutableMap.isMap(payload) ? state.set('termsAndConditions', payload) : state,
    GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS: (state, { payload }) => list(state, 'placeholderReminder', payload),
    LOGOUT: forgetMemberBenefits,
    CLEAR_ACCOUNT: forgetMemberBenefits,
  },
  { placeholderReminder: List() },
);
