/*
 * Checks which text key the notice gets for combinations of the opener's flag and the account
 * status.
 */
import { fromJS } from 'immutable';

import { getRestrictionMessage } from './regionMessage';

/**
 * All flags start as false, so a case names only those it turns on.
 */
const status = (fields: object) => fromJS({ isDisplayRestricted: false, isUnder21: false, isPlaceHolder: false, ...fields });

// In the second case both flags are set and the restriction wins over the placeholder. In the
// last, the status is ignored because the opener gave no flag.
test.each([
  [true, status({ isUnder21: true }), 'notification:content_not_available_display_restricted'],
  [true, status({ isDisplayRestricted: true, isPlaceHolder: true }), 'notification:content_not_available_display_restricted'],
  [true, status({ isPlaceHolder: true }), 'notification:content_not_available_placeholder'],
  [true, status({}), 'notification:content_not_available'],
  [true, undefined, 'notification:content_not_available'],
  [undefined, status({ isUnder21: true }), 'notification:content_not_available'],
])('restricted %s with status %j: %s', (flag, accountStatus, key) => {
  expect(getRestrictionMessage(flag, accountStatus)).toBe(key);
});
