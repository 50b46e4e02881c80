import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type AddressState = ImmutableMap<string, unknown>;

export const initialAddressState: AddressState = typedMap({ myAddress: [] }) as AddressState;

export const address = createReducer<AddressState, never>(initialAddressState, {});
