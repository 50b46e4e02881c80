import { Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import { selectAccountStatus, selectOrvoDashboard } from '../../../store/account/selectors';
import { selectIsBlockedIp } from '../../../store/nonPersist/selectors';

/** The placeholder reminder shows for a placeholder account. */
export const selectIsPlaceholderAccount = createSelector(
  [selectAccountStatus],
  (status) => ImmutableMap.isMap(status) && status.get('isPlaceHolder') === true,
);

/** The teaser's part of its rule that the store decides; the screen adds the resort Wi-Fi. */
export const selectMayShowJackpotTeaser = createSelector(
  [selectIsBlockedIp, selectOrvoDashboard, selectIsPlaceholderAccount],
  (isBlockedIp, orvoDashboard, isPlaceholder) => {
    const predom = ImmutableMap.isMap(orvoDashboard) ? orvoDashboard.get('predom') : undefined;
    return isBlockedIp === false && !isPlaceholder && ImmutableMap.isMap(predom) && predom.get('gamingPredom') === 'Slot';
  },
);
