import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendRecord } from '../record';

/**
 * One phone record of the member as the search answered it, keys renamed. Read are
 * `phoneNumber`, `countryCallingCode`, `phoneType` (only "Mobile" takes part in binding) and
 * `isVeyraCardBinding`; other fields stay unread.
 */
export type PatronPhoneRecord = BackendRecord;

export type PhoneBindingState = MapOf<{
  phoneNumbers: List<PatronPhoneRecord>;
}>;

export const initialPhoneBindingState: PhoneBindingState = ImmutableMap({
  phoneNumbers: List<PatronPhoneRecord>(),
}) as PhoneBindingState;
