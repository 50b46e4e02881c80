import type { AccountAction } from '../account/actions';
import { createReducer } from '../createReducer';
import { initialPhoneBindingState, type PhoneBindingState } from './state';

export const phoneBinding = createReducer<PhoneBindingState, AccountAction>(initialPhoneBindingState, {
  LOGOUT: () => initialPhoneBindingState,
  CLEAR_ACCOUNT: () => initialPhoneBindingState,
});
