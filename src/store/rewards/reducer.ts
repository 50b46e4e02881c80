import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type RewardsState = ImmutableMap<string, unknown>;

export const initialRewardsState: RewardsState = typedMap({ zuVerirezHistory: [], hasMoreRewardsHistory: false }) as RewardsState;

export const rewards = createReducer<RewardsState, never>(initialRewardsState, {});
