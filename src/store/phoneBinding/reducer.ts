import { List } from 'immutable';

import type { AccountActionOf } from '../account/actions';
import { createReducer } from '../createReducer';
import type { PhoneBindingAction } from './actions';
import { initialPhoneBindingState, type PhoneBindingState } from './state';

const reset = () => initialPhoneBindingState;

export const phoneBinding = createReducer<
  PhoneBindingState,
  PhoneBindingAction | AccountActionOf<'LOGOUT'> | AccountActionOf<'CLEAR_ACCOUNT'>
>(initialPhoneBindingState, {
  // A list stands whole; anything else keeps the records of the last good search.
  SEARCH_PATRON_PHONE_NUMBER_SUCCESS: (state, { payload }) =>
    List.isList(payload?.phoneNumbers) ? state.set('phoneNumbers', payload.phoneNumbers) : state,
  LOGOUT: reset,
  CLEAR_ACCOUNT: reset,
});
