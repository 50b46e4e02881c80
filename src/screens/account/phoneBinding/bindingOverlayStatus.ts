import { is } from 'immutable';

import type { PatronPhoneRecord } from '../../../store/phoneBinding/state';

/** Which view the binding overlay shows. */
export type BindingOverlayStatus = 'unbound' | 'bound' | 'error';

/** At each opening: nothing to bind is an error, a bound number shows as such, else the free numbers. */
export function statusAtOpening(isPhoneBound: boolean, freeCount: number): BindingOverlayStatus {
  if (!isPhoneBound && freeCount === 0) return 'error';
  return isPhoneBound ? 'bound' : 'unbound';
}

/** The selection counts only while it is a record of the list shown (same number and calling code). */
export function isListed(selected: PatronPhoneRecord | undefined, records: Iterable<PatronPhoneRecord>): selected is PatronPhoneRecord {
  if (!selected) return false;
  for (const record of records) {
    if (is(record.get('phoneNumber'), selected.get('phoneNumber')) && is(record.get('countryCallingCode'), selected.get('countryCallingCode'))) {
      return true;
    }
  }
  return false;
}
