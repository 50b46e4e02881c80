import { Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import { textOf } from '../../../services/utils/fields';
import { selectCardImage, selectIsDisplayRestricted, selectMyDashboard, selectOrvoDashboard } from '../../../store/account/selectors';
import { selectIsBlockedIp } from '../../../store/nonPersist/selectors';
import { selectIsOrvoCoinPlayer } from '../../../store/orvoCoin/selectors';
import { earnedTodayOf, tierProgressOf } from './tierProgress';

/** The record the card draws from: the coin dashboard for a coin player, the member dashboard otherwise. */
export const selectTierCardProgress = createSelector(
  [selectIsOrvoCoinPlayer, selectOrvoDashboard, selectMyDashboard],
  (isCoinPlayer, orvoDashboard, myDashboard) =>
    isCoinPlayer ? tierProgressOf(orvoDashboard, 'tierDef') : tierProgressOf(myDashboard, 'tiersDef'),
);

export const selectEarnedToday = createSelector(
  [selectIsOrvoCoinPlayer, selectOrvoDashboard, selectMyDashboard],
  (isCoinPlayer, orvoDashboard, myDashboard) => earnedTodayOf(isCoinPlayer ? orvoDashboard : myDashboard, isCoinPlayer),
);

/** A restricted account (or one whose status has not arrived) and a blocked address see no next-tier line. */
export const selectHidesNextTierLine = createSelector(
  [selectIsDisplayRestricted, selectIsBlockedIp],
  (isDisplayRestricted, isBlockedIp) => isDisplayRestricted || isBlockedIp !== false,
);

/** The address of the member's card picture, '' while there is none. */
export const selectCardPicture = createSelector([selectCardImage], (cardImage) =>
  ImmutableMap.isMap(cardImage) ? textOf(cardImage.get('img')) : '',
);
