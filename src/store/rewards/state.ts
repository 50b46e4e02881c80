import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList } from '../record';

export type RewardsState = MapOf<{ zuVerirezHistory: BackendList; hasMoreRewardsHistory: boolean }>;

export const initialRewardsState: RewardsState = ImmutableMap({
  zuVerirezHistory: List<unknown>(),
  hasMoreRewardsHistory: false,
}) as RewardsState;
