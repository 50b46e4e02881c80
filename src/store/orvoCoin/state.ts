import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList, BackendRecord } from '../record';

/** Whether the member plays the coin programme; absent or null until the check answers. */
export type CoinPlayer = MapOf<{ isOrvoCoinPlayer?: boolean | null; joinOrvoCoinProgramDtm?: string }>;

/** The member's title and last name as the reward store gave them. */
export type Patron = MapOf<{ lastName?: unknown; title?: unknown }>;

export type OrvoCoinState = MapOf<{
  // A restored record may lack it; the selectors read a missing one as a player.
  player?: CoinPlayer;
  // Absent until the first answer, and again once the member has logged out.
  patron?: Patron;
  balance: BackendRecord;
  rewardStore: BackendRecord;
  shoppingCart: BackendRecord;
  deliveryAddress: BackendRecord;
  cardTierImages: BackendList;
}>;

export const initialOrvoCoinState: OrvoCoinState = ImmutableMap({
  player: ImmutableMap({ isOrvoCoinPlayer: true, joinOrvoCoinProgramDtm: '' }) as CoinPlayer,
  balance: ImmutableMap<string, unknown>(),
  rewardStore: ImmutableMap<string, unknown>(),
  shoppingCart: ImmutableMap<string, unknown>(),
  deliveryAddress: ImmutableMap<string, unknown>(),
  cardTierImages: List<unknown>(),
}) as OrvoCoinState;
