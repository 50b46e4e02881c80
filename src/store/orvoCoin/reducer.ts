import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type OrvoCoinState = ImmutableMap<string, unknown>;

export const initialOrvoCoinState: OrvoCoinState = typedMap({
  player: { isOrvoCoinPlayer: true, joinOrvoCoinProgramDtm: '' },
  balance: {},
  rewardStore: {},
  shoppingCart: {},
  deliveryAddress: {},
  cardTierImages: [],
}) as OrvoCoinState;

export const orvoCoin = createReducer<OrvoCoinState, never>(initialOrvoCoinState, {});
