/*
 * Checks how the two server answers of a chip redemption turn into the next step or a dialog. The
 * PIN check counts a result code only when `success` is true, while the issue is judged by its
 * code alone, so the second table mixes both flags on purpose.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';

import { issueOutcome, pinCheckOutcome } from './chipOutcomes';

/**
 * The outcome functions read fields with `get`, so plain records must become immutable maps first.
 */
const answer = (record: object) => fromJS(record) as ImmutableMap<string, unknown>;

// The string '0' is not the number 0, so it ends in the generic error and not in the issue.
test.each([
  [{ success: true, transactionResult: answer({ resultCode: 0 }) }, { kind: 'issue' }],
  [{ success: true, transactionResult: answer({ resultCode: 1 }) }, { kind: 'dialog', dialog: { title: 'pc_redeem:passcode_required', message: 'pc_redeem:please_go_to_nearest_orvo_service_counter_to_setup' } }],
  [{ success: true, transactionResult: answer({ resultCode: 2 }) }, { kind: 'dialog', dialog: { title: 'pc_redeem:passcode_required', message: 'pc_redeem:please_go_to_nearest_orvo_service_counter_to_setup' } }],
  [{ success: true, transactionResult: answer({ resultCode: 3 }) }, { kind: 'dialog', dialog: { title: 'biometrics:wrong_pin_try_again', message: 'biometrics:use_pin_desc' } }],
  [{ success: true, transactionResult: answer({ resultCode: 4 }) }, { kind: 'locked' }],
  [{ success: true, transactionResult: answer({ resultCode: 5 }) }, { kind: 'locked' }],
  [{ success: true, transactionResult: answer({ resultCode: 9 }) }, { kind: 'dialog', dialog: { title: 'error:error', message: 'error:error_generic_error' } }],
  [{ success: true, transactionResult: answer({ resultCode: '0' }) }, { kind: 'dialog', dialog: { title: 'error:error', message: 'error:error_generic_error' } }],
  [{ success: false }, { kind: 'dialog', dialog: { title: 'error:error', message: 'error:error_generic_error' } }],
])('PIN check %#', (result, expected) => expect(pinCheckOutcome(result)).toEqual(expected));

// Code 26 means the limit message only together with step code 15; with 14 it falls to the general
// failure. Code 2 keeps its own message although `success` is false.
test.each([
  [{ resultCode: 0 }, true, null],
  [{ resultCode: 1 }, true, 'pc_redeem:sorry_transaction_fail'],
  [{ resultCode: 2 }, false, 'pc_redeem:sorry_card_inserted'],
  [{ resultCode: 26, errorStepCode: 15 }, true, 'pc_redeem:sorry_already_reached_ecomp_transaction_limit'],
  [{ resultCode: 26, errorStepCode: 14 }, true, 'pc_redeem:sorry_transaction_fail'],
  [undefined, false, 'pc_redeem:sorry_transaction_fail'],
])('issue answer %j (success %s): %s', (record, success, message) => {
  // An absent record stays `undefined`, which stands for an answer without a result.
  const outcome = issueOutcome({ success, transactionResult: record && answer(record) });
  // `null` from the function means the issue went through, so it is compared as a missing message.
  expect(outcome?.message ?? null).toBe(message);
  if (outcome) expect(outcome.title).toBe('pc_redeem:transaction_fail');
});
