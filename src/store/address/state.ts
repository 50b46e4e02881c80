import type { MapOf } from 'immutable';

import type { BackendList } from '../record';
import { typedMap } from '../typedMap';

export type AddressState = MapOf<{ myAddress: BackendList }>;

export const initialAddressState = typedMap({ myAddress: [] }) as unknown as AddressState;
