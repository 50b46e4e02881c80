/*
 * Feeds hand-built answers to the three rule functions and checks which outcome each one picks.
 * The retrieval table also compares the dialog, since one kind of outcome can carry different
 * messages. Malformed records, such as a text in place of a flag or a number in place of an id,
 * sit beside the ordinary cases because the rules take records as unchecked data.
 */
import { Map as ImmutableMap } from 'immutable';

import type { AccountStatusResult, LoginResult, RetrieveOrvoIdResult } from '../../../../store/account/actions';
import { loginOutcome, retrievalOutcome, statusOutcome } from './retrievalRules';

/**
 * The cast to `never` lets a table row pass a record of the wrong shape, or none, where the result
 * type would refuse it.
 */
const found = (record: unknown): RetrieveOrvoIdResult => ({ success: true, retrievedOrvoId: record as never });
/**
 * `as const` keeps `success` as the literal `false`, so one helper fits the failure side of all
 * three result types.
 */
const refused = (errorCode: number) => ({ success: false, errorMessage: '', errorCode }) as const;

// Each row holds a name, the answer, the expected kind and the expected message; the message stays
// empty for a found id, where it is not compared.
describe('the retrieval answer, first rule that holds', () => {
  test.each<[string, RetrieveOrvoIdResult, string, string]>([
    ['an id with a PIN', found(ImmutableMap({ hasPin: true, orvoId: '80000001' })), 'found', ''],
    ['a PIN set to false', found(ImmutableMap({ hasPin: false, orvoId: '80000011' })), 'noPin', 'error:error_pin_not_set'],
    ['no PIN flag at all', found(ImmutableMap({ orvoId: '80000011' })), 'noPin', 'error:error_pin_not_set'],
    ['a PIN flag that is a text', found(ImmutableMap({ hasPin: 'true', orvoId: '80000011' })), 'noPin', 'error:error_pin_not_set'],
    ['a PIN but no id', found(ImmutableMap({ hasPin: true, orvoId: '' })), 'failed', 'error:error_multiple_profiles_retrieved'],
    ['a PIN and an id that is no text', found(ImmutableMap({ hasPin: true, orvoId: 80000001 })), 'failed', 'error:error_multiple_profiles_retrieved'],
    ['no record', found(undefined), 'failed', 'error:error_multiple_profiles_retrieved'],
    ['several profiles (455)', refused(455), 'failed', 'error:error_multiple_profiles_retrieved'],
    ['no profile (404)', refused(404), 'failed', 'error:error_retrieve_profile_not_found'],
    ['a server fault (500)', refused(500), 'failed', 'error:error_retrieve_profile_not_found'],
  ])('%s', (_case, result, kind, message) => {
    const outcome = retrievalOutcome(result);
    expect(outcome.kind).toBe(kind);
    // Checking `kind` narrows the union: only a found outcome has an id, and the others have a
    // dialog whose title is the same in every row.
    if (outcome.kind === 'found') expect(outcome.orvoId).toBe('80000001');
    else expect(outcome.dialog).toEqual({ title: 'error:error_retrieve_orvo_id_fail', message });
  });
});

describe('the account status before the PIN', () => {
  const status = (record: unknown): AccountStatusResult => ({ success: true, accountStatus: record as never });
  test.each<[string, AccountStatusResult, string]>([
    ['a usable account', status(ImmutableMap({ isPinLock: false, isLoginRestricted: false })), 'askPin'],
    ['a locked PIN', status(ImmutableMap({ isPinLock: true, isLoginRestricted: false })), 'locked'],
    ['a restricted login', status(ImmutableMap({ isPinLock: false, isLoginRestricted: true })), 'locked'],
    ['an empty record', status(ImmutableMap()), 'locked'],
    ['no record', status(null), 'locked'],
    ['a refused request', refused(500), 'failed'],
  ])('%s', (_case, result, outcome) => {
    expect(statusOutcome(result)).toBe(outcome);
  });
});

// The last row leaves out `errorCode` altogether, which must count as a wrong PIN and not as a
// lock.
describe('the PIN login', () => {
  test.each<[string, LoginResult, string]>([
    ['a success', { success: true }, 'loggedIn'],
    ['a locked PIN (452)', refused(452), 'locked'],
    ['a restricted login (453)', refused(453), 'locked'],
    ['a wrong PIN (400)', refused(400), 'wrongPin'],
    ['a login without a session', { success: false, errorMessage: '' }, 'wrongPin'],
  ])('%s', (_case, result, outcome) => {
    expect(loginOutcome(result)).toBe(outcome);
  });
});
