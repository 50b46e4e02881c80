import { List } from 'immutable';

import { createReducer } from '../createReducer';
import type { InfoAction } from './actions';
import { initialInfoState, type InfoState } from './state';

export const info = createReducer<InfoState, InfoAction>(
  initialInfoState,
  {
    GET_AND_CHECK_TERMS_AND_CONDITIONS_SUCCESS: (state, { payload }) => state.set('termsAndConditions', payload),
    GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS: (state, { payload }) =>
      List.isList(payload) ? state.set('placeholderReminder', payload) : state,
    GET_TIER_NAMES_SUCCESS: (state, { payload }) => (List.isList(payload) ? state.set('tierNames', payload) : state),
  },
  { placeholderReminder: List() },
);
