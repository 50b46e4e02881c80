import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { IMdrAccount, IMdrGroup, MdrBalanceRow } from './records';

/** Saved with the store record, so the last answer is at hand before the next one. */
export type MdrState = MapOf<{
  /** The whole balance answer, keys renamed. */
  mdrItemList: List<MdrBalanceRow>;
  /** Empty until a first answer with rows. */
  mdrAccount: IMdrAccount | ImmutableMap<string, never>;
  mdrGroups: List<IMdrGroup>;
}>;

export const initialMdrState: MdrState = ImmutableMap({
  mdrItemList: List<MdrBalanceRow>(),
  mdrAccount: ImmutableMap<string, never>(),
  mdrGroups: List<IMdrGroup>(),
}) as MdrState;

export const ZERO_ACCOUNT = ImmutableMap({ availableBalance: 0, compEarned: 0 }) as IMdrAccount;
