import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';
import type { SchemeAction } from './actions';

export type SchemeState = ImmutableMap<string, unknown>;

export const initialSchemeState = typedMap({ scheme: '' }) as SchemeState;

export const scheme = createReducer<SchemeState, SchemeAction>(initialSchemeState, {
  'scheme/SET_SCHEME': (state, { payload }) => state.set('scheme', payload?.scheme),
});
