import type { PendingAction } from '../makeAction';

export const GET_MY_REWARDS = 'GET_MY_REWARDS';
export const GET_MORE_MY_REWARDS = 'GET_MORE_MY_REWARDS';

export type RewardsAction = PendingAction<
  | typeof GET_MY_REWARDS
  | typeof GET_MORE_MY_REWARDS
>;
