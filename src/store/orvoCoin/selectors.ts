import { List } from 'immutable';
import { createSelector } from 'reselect';

import { textOf } from '../../services/utils/fields';
import { numberOr } from '../record';
import type { RootState } from '../rootState';

const noImages = List<unknown>();

export const selectOrvoCoin = (state: RootState) => state.orvoCoin;

/** True unless the player record says otherwise. */
export const selectIsOrvoCoinPlayer = createSelector(
  [selectOrvoCoin],
  (s) => s.get('player')?.get('isOrvoCoinPlayer') ?? true,
);
export const selectCardTierImages = createSelector(
  [selectOrvoCoin],
  (s) => s.get('cardTierImages') ?? noImages,
);
export const selectShoppingCartTotal = createSelector(
  [selectOrvoCoin],
  (s) => numberOr(s.get('shoppingCart')?.get('total'), 0),
);

export const selectPatron = createSelector([selectOrvoCoin], (s) => s.get('patron'));

/** The greeting's title and last name, each '' while unknown. */
export const selectPatronName = createSelector([selectPatron], (patron) => ({
  title: textOf(patron?.get('title')),
  lastName: textOf(patron?.get('lastName')),
}));
