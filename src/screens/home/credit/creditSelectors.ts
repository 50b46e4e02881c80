import { createSelector } from 'reselect';

import { selectIsDisplayRestricted, selectMyDashboard, selectOrvoDashboard } from '../../../store/account/selectors';
import { selectIsBlockedIp } from '../../../store/nonPersist/selectors';
import { selectIsOrvoCoinPlayer } from '../../../store/orvoCoin/selectors';
import { CREDIT_TYPES, creditValuesOf, type CreditType, type CreditValues } from './creditValues';

/** Every cell's values, from the record the member's kind reads. */
export const selectCreditValues = createSelector(
  [selectIsOrvoCoinPlayer, selectOrvoDashboard, selectMyDashboard],
  (isCoinPlayer, orvoDashboard, myDashboard): Readonly<Record<CreditType, CreditValues>> => {
    const source = isCoinPlayer ? orvoDashboard : myDashboard;
    return Object.fromEntries(CREDIT_TYPES.map((type) => [type, creditValuesOf(type, source, isCoinPlayer)])) as Record<
      CreditType,
      CreditValues
    >;
  },
);

/** The cells shown: table and slot only for an account shown in full on an address in the service area. */
export const selectShownCreditTypes = createSelector(
  [selectIsDisplayRestricted, selectIsBlockedIp],
  (isDisplayRestricted, isBlockedIp): readonly CreditType[] =>
    isDisplayRestricted || isBlockedIp !== false ? ['dollar', 'food'] : CREDIT_TYPES,
);
