import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type MdrState = ImmutableMap<string, unknown>;

export const initialMdrState: MdrState = typedMap({ mdrItemList: [], mdrAccount: {}, mdrGroups: [] }) as MdrState;

export const mdr = createReducer<MdrState, never>(initialMdrState, {});
