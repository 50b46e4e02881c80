import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

const noImages = List<unknown>();

export const selectOrvoCoin = (state: RootState) => state.orvoCoin;

/** True unless the player record says otherwise. */
export const selectIsOrvoCoinPlayer = createSelector(
  [selectOrvoCoin],
  (s) => (s.getIn(['player', 'isOrvoCoinPlayer']) as boolean | null | undefined) ?? true,
);
export const selectCardTierImages = createSelector(
  [selectOrvoCoin],
  (s) => (s.get('cardTierImages') as List<unknown> | undefined) ?? noImages,
);
export const selectShoppingCartTotal = createSelector(
  [selectOrvoCoin],
  (s) => (s.getIn(['shoppingCart', 'total']) as number | null | undefined) ?? 0,
);
