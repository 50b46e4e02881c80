import { createReducer } from '../createReducer';
import { initialRewardsState, type RewardsState } from './state';

export const rewards = createReducer<RewardsState, never>(initialRewardsState, {});
