import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList } from '../record';

export type AddressState = MapOf<{ myAddress: BackendList }>;

export const initialAddressState: AddressState = ImmutableMap({ myAddress: List<unknown>() }) as AddressState;
