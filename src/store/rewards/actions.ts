import type { List } from 'immutable';

import type { CLEAR_ACCOUNT, LOGOUT } from '../account/actions';
import { makeAction, type Action } from '../makeAction';

export const GET_MY_REWARDS = 'GET_MY_REWARDS';
export const GET_MY_REWARDS_SUCCESS = 'GET_MY_REWARDS_SUCCESS';
export const GET_MY_REWARDS_FAIL = 'GET_MY_REWARDS_FAIL';
export const GET_MORE_MY_REWARDS = 'GET_MORE_MY_REWARDS';
export const GET_MORE_MY_REWARDS_SUCCESS = 'GET_MORE_MY_REWARDS_SUCCESS';
export const GET_MORE_MY_REWARDS_FAIL = 'GET_MORE_MY_REWARDS_FAIL';

/** One page of direct rewards; `offset` is where it starts, so a stale next page can be told apart. */
export type RewardsPage = { readonly list: List<unknown>; readonly hasMore: boolean; readonly offset?: number };

export const getZuVerirez = () => makeAction(GET_MY_REWARDS);
export const getZuVerirezSuccess = (payload: RewardsPage) => makeAction(GET_MY_REWARDS_SUCCESS, payload);
export const getZuVerirezFail = (error: unknown) => makeAction(GET_MY_REWARDS_FAIL, { error });
export const getMoreZuVerirez = (offset: number) => makeAction(GET_MORE_MY_REWARDS, { offset });
export const getMoreZuVerirezSuccess = (payload: RewardsPage) => makeAction(GET_MORE_MY_REWARDS_SUCCESS, payload);
export const getMoreZuVerirezFail = (error: unknown) => makeAction(GET_MORE_MY_REWARDS_FAIL, { error });

export type GetMoreZuVerirezAction = ReturnType<typeof getMoreZuVerirez>;

export type RewardsAction =
  | ReturnType<typeof getZuVerirez>
  | ReturnType<typeof getZuVerirezSuccess>
  | ReturnType<typeof getZuVerirezFail>
  | GetMoreZuVerirezAction
  | ReturnType<typeof getMoreZuVerirezSuccess>
  | ReturnType<typeof getMoreZuVerirezFail>
  | Action<typeof LOGOUT>
  | Action<typeof CLEAR_ACCOUNT>;
