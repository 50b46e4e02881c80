import { List, type Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';
import type { InfoAction } from './actions';

export type InfoState = ImmutableMap<string, unknown>;

const listEntry = { id: 0, type: '', title: '', lastUpdate: '' };

export const initialInfoState: InfoState = typedMap({
  contactUs: { id: 0, type: '', title: '', lastUpdate: '', mobileImg: '', content: [] },
  aboutUs: { id: 0, type: '', title: '', lastUpdate: '', content: '', mobileImg: '' },
  policyList: [listEntry],
  policy: { id: 0, type: '', title: '', lastUpdate: '', content: '', mobileImg: null },
  tierNames: [],
  benefits: [],
  memberBenefits: [],
  termsAndConditionsList: [listEntry],
  termsAndConditions: { id: 0, type: '', title: '', lastUpdate: '', content: '', mobileImg: null },
}) as InfoState;

export const info = createReducer<InfoState, InfoAction>(initialInfoState, {
  GET_AND_CHECK_TERMS_AND_CONDITIONS_SUCCESS: (state, { payload }) => state.set('termsAndConditions', payload),
  GET_TIER_NAMES_SUCCESS: (state, { payload }) => (List.isList(payload) ? state.set('tierNames', payload) : state),
});
