import { createReducer } from '../createReducer';
import { initialOrvoCoinState, type OrvoCoinState } from './state';

export const orvoCoin = createReducer<OrvoCoinState, never>(initialOrvoCoinState, {});
