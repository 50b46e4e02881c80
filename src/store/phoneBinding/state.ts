import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList } from '../record';

export type PhoneBindingState = MapOf<{ phoneNumbers: BackendList }>;

export const initialPhoneBindingState: PhoneBindingState = ImmutableMap({ phoneNumbers: List<unknown>() }) as PhoneBindingState;
