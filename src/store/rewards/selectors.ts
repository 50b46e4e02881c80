import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectRewards = (state: RootState) => state.rewards;
export const selectZuVerirezHistory = createSelector([selectRewards], (s) => s.get('zuVerirezHistory'));
export const selectHasMoreRewardsHistory = createSelector([selectRewards], (s) => s.get('hasMoreRewardsHistory'));
