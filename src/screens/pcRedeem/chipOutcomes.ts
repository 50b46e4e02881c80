import type { Map as ImmutableMap } from 'immutable';

import type { ChipFlowResult } from '../../store/pcRedeem/actions';

/** A dialog's title and message, as text keys. */
export type DialogKeys = { readonly title: string; readonly message: string };

export const GENERIC_ERROR: DialogKeys = { title: 'error:error', message: 'error:error_generic_error' };

const codeOf = (record: ImmutableMap<string, unknown> | undefined, key: string) => {
  const value = record?.get(key);
  return typeof value === 'number' ? value : undefined;
};

/** Where a PIN check leads: on to the issue, to the locked notice, or to a dialog. */
export type PinCheckOutcome = { readonly kind: 'issue' } | { readonly kind: 'locked' } | { readonly kind: 'dialog'; readonly dialog: DialogKeys };

export function pinCheckOutcome({ success, transactionResult }: ChipFlowResult): PinCheckOutcome {
  const code = success ? codeOf(transactionResult, 'resultCode') : undefined;
  if (code === 0) return { kind: 'issue' };
  if (code === 1 || code === 2) {
    return { kind: 'dialog', dialog: { title: 'pc_redeem:passcode_required', message: 'pc_redeem:please_go_to_nearest_orvo_service_counter_to_setup' } };
  }
  if (code === 3) return { kind: 'dialog', dialog: { title: 'biometrics:wrong_pin_try_again', message: 'biometrics:use_pin_desc' } };
  if (code === 4 || code === 5) return { kind: 'locked' };
  return { kind: 'dialog', dialog: GENERIC_ERROR };
}

const LIMIT_REACHED = { resultCode: 26, errorStepCode: 15 };

/** The issue's answer read by its code, whatever `success` says; `null` is the way on. */
export function issueOutcome({ transactionResult }: ChipFlowResult): DialogKeys | null {
  const code = codeOf(transactionResult, 'resultCode');
  if (code === 0) return null;
  const title = 'pc_redeem:transaction_fail';
  if (code === 2) return { title, message: 'pc_redeem:sorry_card_inserted' };
  if (code === LIMIT_REACHED.resultCode && codeOf(transactionResult, 'errorStepCode') === LIMIT_REACHED.errorStepCode) {
    return { title, message: 'pc_redeem:sorry_already_reached_ecomp_transaction_limit' };
  }
  return { title, message: 'pc_redeem:sorry_transaction_fail' };
}
