import { Map as ImmutableMap, type MapOf } from 'immutable';

/** A back-end record as the account slice keeps it: the answer with its keys renamed, whole. */
export type AccountRecord = ImmutableMap<string, unknown>;

export type AccountState = MapOf<{
  myDashboard: AccountRecord;
  orvoDashboard: AccountRecord;
  cardImage: AccountRecord;
  login: AccountRecord;
  myProfile: AccountRecord;
  myDigitalId: AccountRecord;
  mySelfCompTransaction: AccountRecord;
  myTransactionPreference: AccountRecord;
  accountStatus: AccountRecord;
}>;

const noRecord: AccountRecord = ImmutableMap<string, unknown>();

export const initialAccountState: AccountState = ImmutableMap({
  myDashboard: noRecord,
  orvoDashboard: noRecord,
  cardImage: noRecord,
  login: noRecord,
  myProfile: noRecord,
  myDigitalId: noRecord,
  mySelfCompTransaction: noRecord,
  myTransactionPreference: ImmutableMap<string, unknown>({ amountLimit: null }),
  accountStatus: noRecord,
}) as AccountState;
