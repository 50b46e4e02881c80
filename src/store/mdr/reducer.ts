import { createReducer } from '../createReducer';
import { initialMdrState, type MdrState } from './state';

export const mdr = createReducer<MdrState, never>(initialMdrState, {});
