import { List } from 'immutable';

import { createReducer } from '../createReducer';
import type { RewardsAction } from './actions';
import { initialRewardsState, type RewardsState } from './state';

const listOf = (value: unknown): List<unknown> | undefined => (List.isList(value) ? value : undefined);

// The next member must never see this member's rewards.
const reset = () => initialRewardsState;

export const rewards = createReducer<RewardsState, RewardsAction>(initialRewardsState, {
  GET_MY_REWARDS: (state) => state.set('zuVerirezHistory', List()).set('hasMoreRewardsHistory', false),
  GET_MY_REWARDS_SUCCESS: (state, { payload }) => {
    const list = listOf(payload?.list);
    return list ? state.set('zuVerirezHistory', list).set('hasMoreRewardsHistory', payload.hasMore === true) : state;
  },
  GET_MORE_MY_REWARDS_SUCCESS: (state, { payload }) => {
    const list = listOf(payload?.list);
    const loaded = listOf(state.get('zuVerirezHistory')) ?? List();
    // A page asked before the list was emptied or grown would leave gaps or twins.
    if (!list || (payload.offset !== undefined && payload.offset !== loaded.size)) return state;
    return state.set('zuVerirezHistory', loaded.concat(list)).set('hasMoreRewardsHistory', payload.hasMore === true);
  },
  GET_MY_REWARDS_FAIL: (state) => state.set('hasMoreRewardsHistory', false),
  GET_MORE_MY_REWARDS_FAIL: (state) => state.set('hasMoreRewardsHistory', false),
  LOGOUT: reset,
  CLEAR_ACCOUNT: reset,
});
