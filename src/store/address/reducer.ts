import { createReducer } from '../createReducer';
import { initialAddressState, type AddressState } from './state';

// No action changes it; it only holds its place among the slices.
export const addressReducer = createReducer<AddressState, never>(initialAddressState, {});
