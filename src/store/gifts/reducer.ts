import type { Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { typedMap } from '../typedMap';

export type GiftsState = ImmutableMap<string, unknown>;

export const initialGiftsState: GiftsState = typedMap({
  gifts: [],
  giftCategories: [],
  giftMemberTiers: [],
  wishList: [],
  suggestedList: [],
  locationImageList: [],
  giftRedemptionHistory: [],
  mdrRedemptionHistory: [],
  publicGifts: [],
  publicGiftCategories: [],
  hasMorePublicGifts: false,
}) as GiftsState;

export const gifts = createReducer<GiftsState, never>(initialGiftsState, {});
