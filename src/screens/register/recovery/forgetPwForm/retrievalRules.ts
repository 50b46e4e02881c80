/*
 * Turns the answers of the retrieval, account status and login requests into small outcome values
 * that a caller can switch on. The functions are pure: they show no dialog and dispatch nothing,
 * and text keys stand in for finished messages. Records are read defensively through `fieldOf`, so
 * a missing or misshapen one leads to an outcome and not to an exception.
 */
import { ERROR_DUPLICATED_PROFILE, ERROR_LOGIN_RESTRICTED, ERROR_PIN_LOCKED } from '../../../../constants/serverErrorCodes';
import type { AccountStatusResult, LoginResult, RetrieveOrvoIdResult } from '../../../../store/account/actions';

/** An error dialog's title and message, both text keys. */
export type ErrorDialog = { readonly title: string; readonly message: string };

/**
 * `kind` decides which other field exists: an id for 'found', a dialog for the two others.
 */
export type RetrievalOutcome =
  | { readonly kind: 'found'; readonly orvoId: string }
  | { readonly kind: 'noPin'; readonly dialog: ErrorDialog }
  | { readonly kind: 'failed'; readonly dialog: ErrorDialog };

export type StatusOutcome = 'locked' | 'askPin' | 'failed';
export type LoginOutcome = 'loggedIn' | 'locked' | 'wrongPin';

const RETRIEVE_FAILED = 'error:error_retrieve_orvo_id_fail';
/**
 * Used for a duplicated profile and also for a successful answer that yields no usable id.
 */
const CONTACT_COUNTER: ErrorDialog = { title: RETRIEVE_FAILED, message: 'error:error_multiple_profiles_retrieved' };
export const STATUS_FAILED: ErrorDialog = { title: 'error:error', message: 'error:error_generic_error' };

/** A field of an answer record; anything that is no record has none. */
function fieldOf(record: unknown, key: string): unknown {
  // Having a `get` function is the whole test for a record, so null, undefined and plain objects
  // without one all read as undefined.
  const map = record as { get?: (name: string) => unknown } | null | undefined;
  return map && typeof map.get === 'function' ? map.get(key) : undefined;
}

/** What the retrieval answer leads to, by the first rule that holds. */
export function retrievalOutcome(result: RetrieveOrvoIdResult): RetrievalOutcome {
  if (!result.success) {
    if (result.errorCode === ERROR_DUPLICATED_PROFILE) return { kind: 'failed', dialog: CONTACT_COUNTER };
    return { kind: 'failed', dialog: { title: RETRIEVE_FAILED, message: 'error:error_retrieve_profile_not_found' } };
  }
  const record = result.retrievedOrvoId;
  const hasPin = fieldOf(record, 'hasPin');
  const orvoId = fieldOf(record, 'orvoId');
  // Both checks are strict: the text 'true' is no PIN, and the number 80000001 is no id.
  if (hasPin === true && typeof orvoId === 'string' && orvoId !== '') return { kind: 'found', orvoId };
  // Keeps a missing record apart from a record without a PIN, as `hasPin` is undefined in both
  // cases; without it, an absent record would report an unset PIN.
  const isRecord = typeof (record as { get?: unknown } | null | undefined)?.get === 'function';
  if (isRecord && hasPin !== true) return { kind: 'noPin', dialog: { title: RETRIEVE_FAILED, message: 'error:error_pin_not_set' } };
  return { kind: 'failed', dialog: CONTACT_COUNTER };
}

/** A locked PIN, a restricted login or no record at all goes to the locked notice; else the PIN. */
export function statusOutcome(result: AccountStatusResult): StatusOutcome {
  if (!result.success) return 'failed';
  const status = result.accountStatus;
  const isRecord = typeof (status as { get?: unknown } | null | undefined)?.get === 'function';
  // An empty record has a `get` but no flags, so without the size check it would fall through to
  // 'askPin'.
  if (!isRecord || (status as { size?: number }).size === 0) return 'locked';
  // Only a strict `true` locks; a filled record that lacks both flags goes on to the PIN.
  if (fieldOf(status, 'isPinLock') === true || fieldOf(status, 'isLoginRestricted') === true) return 'locked';
  return 'askPin';
}

export function loginOutcome(result: LoginResult): LoginOutcome {
  if (result.success) return 'loggedIn';
  // A failure may come without `errorCode`; the undefined code then matches neither lock and ends
  // as 'wrongPin'.
  const code = 'errorCode' in result ? result.errorCode : undefined;
  return code === ERROR_PIN_LOCKED || code === ERROR_LOGIN_RESTRICTED ? 'locked' : 'wrongPin';
}
