import type { Map as ImmutableMap } from 'immutable';

import type { AccountAction } from '../account/actions';
import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type PhoneBindingState = ImmutableMap<string, unknown>;

export const initialPhoneBindingState: PhoneBindingState = typedMap({ phoneNumbers: [] }) as PhoneBindingState;

export const phoneBinding = createReducer<PhoneBindingState, AccountAction>(initialPhoneBindingState, {
  LOGOUT: () => initialPhoneBindingState,
  CLEAR_ACCOUNT: () => initialPhoneBindingState,
});
