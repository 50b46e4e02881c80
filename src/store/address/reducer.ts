import { createReducer } from '../createReducer';
import { initialAddressState, type AddressState } from './state';

export const address = createReducer<AddressState, never>(initialAddressState, {});
