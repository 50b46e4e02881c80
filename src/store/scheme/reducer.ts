import { createReducer } from '../createReducer';
import type { SchemeAction } from './actions';
import { initialSchemeState, type SchemeState } from './state';

export const scheme = createReducer<SchemeState, SchemeAction>(initialSchemeState, {
  'scheme/SET_SCHEME': (state, { payload }) => state.set('scheme', payload?.scheme),
});
