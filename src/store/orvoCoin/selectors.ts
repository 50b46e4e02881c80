import { createSelector } from 'reselect';

import { textOf } from '../../services/utils/fields';
import { numberOr } from '../record';
import type { RootState } from '../rootState';

export const selectOrvoCoin = (state: RootState) => state.orvoCoin;

/** True unless the player record says otherwise. */
export const selectIsOrvoCoinPlayer = createSelector([selectOrvoCoin], (s) => {
  const flag = s.get('player')?.get('isOrvoCoinPlayer');
  return flag === undefined || flag === null ? true : flag;
});

export const selectPatron = createSelector([selectOrvoCoin], (s) => s.get('patron'));

/** The greeting's title and last name, each '' while unknown. */
export const selectPatronName = createSelector([selectPatron], (patron) => ({
  title: textOf(patron?.get('title')),
  lastName: textOf(patron?.get('lastName')),
}));

export const selectCardTierImages = createSelector([selectOrvoCoin], (s) => s.get('cardTierImages'));

export const selectOrvoCoinBalnce = createSelector([selectOrvoCoin], (s) => s.get('balance'));

/** The coins the member can spend, in whole coins: a fraction never buys anything. */
export const selectAvailableOrvoCoinBalance = createSelector([selectOrvoCoinBalnce], (balance) => {
  const available = numberOr(balance?.get('availableBalance'), 0);
  return Number.isFinite(available) ? Math.floor(available) : 0;
});

export const selectOrvoCoinBalanceExpiryDetails = createSelector([selectOrvoCoinBalnce], (balance) =>
  balance?.get('ExpiryDetails'),
);

export const selectRewardStore = createSelector([selectOrvoCoin], (s) => s.get('rewardStore'));
export const selectRewardStoreRecommendItems = createSelector([selectRewardStore], (store) => store?.get('recommendItems'));
export const selectRewardStoreMemberItems = createSelector([selectRewardStore], (store) => store?.get('memberItems'));
export const selectRewardStorePublicItems = createSelector([selectRewardStore], (store) => store?.get('publicItems'));
export const selectRewardStoreFilterOptions = createSelector([selectRewardStore], (store) => store?.get('filteroptions'));

export const selectRewardStoreDeliveryAddresses = createSelector([selectOrvoCoin], (s) =>
  s.get('deliveryAddress')?.get('playerDeliveryAddressesList'),
);

export const selectShoppingCart = createSelector([selectOrvoCoin], (s) => s.get('shoppingCart'));
export const selectShoppingCartTotal = createSelector([selectShoppingCart], (cart) => numberOr(cart?.get('total'), 0));
export const selectPickupDateConfig = createSelector([selectShoppingCart], (cart) =>
  numberOr(cart?.get('pickupDateConfig'), 0),
);

export const selectRedeemedRecords = createSelector([selectOrvoCoin], (s) => s.get('redeemedRecords'));
