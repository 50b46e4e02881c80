import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';
import type { PatronPhoneRecord } from './state';

const MOBILE = 'Mobile';

const isMobile = (record: unknown): record is PatronPhoneRecord =>
  ImmutableMap.isMap(record) && (record as PatronPhoneRecord).get('phoneType') === MOBILE;
const isBound = (record: PatronPhoneRecord) => record.get('isVeyraCardBinding') === true;

export const selectPhoneBinding = (state: RootState) => state.phoneBinding;

const selectMobileRecords = createSelector([selectPhoneBinding], (slice): List<PatronPhoneRecord> => {
  const records: unknown = slice.get('phoneNumbers');
  return List.isList(records) ? (records as List<unknown>).filter(isMobile) : List<PatronPhoneRecord>();
});

/** Some mobile number of the member is bound to the app account. */
export const selectIsPhoneBound = createSelector([selectMobileRecords], (records) => records.some(isBound));

/** The mobile numbers not bound yet, in the back end's order: those the member may bind. */
export const selectPhoneNumbers = createSelector([selectMobileRecords], (records) =>
  records.filterNot(isBound),
);

/** The first bound mobile number, or undefined. */
export const selectBoundPhoneNumber = createSelector([selectMobileRecords], (records) => records.find(isBound));
