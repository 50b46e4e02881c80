import type { Map as ImmutableMap } from 'immutable';

import { makeAction } from '../makeAction';

export const PC_CHECK_PIN = 'PC_CHECK_PIN';
export const PC_CHECK_PIN_SUCCESS = 'PC_CHECK_PIN_SUCCESS';
export const PC_CHECK_PIN_FAIL = 'PC_CHECK_PIN_FAIL';
export const PC_REDEEM = 'PC_REDEEM';
export const PC_REDEEM_SUCCESS = 'PC_REDEEM_SUCCESS';
export const PC_REDEEM_FAIL = 'PC_REDEEM_FAIL';

/** The property a chip request is made for; '' when the screen was opened without one. */
export type OrganizationCode = 'HV' | 'CV' | '';

/**
 * What both chip flows hand back. `transactionResult` is the answer's record, keys renamed; it
 * comes with every good answer and with a refused issue (400), never with other failures.
 */
export type ChipFlowResult = {
  readonly success: boolean;
  readonly transactionResult?: ImmutableMap<string, unknown>;
};
export type ChipFlowCallback = (result: ChipFlowResult) => void;

export const pcCheckPin = (orvoId: string, pin: string, organizationCode: OrganizationCode, cb?: ChipFlowCallback) =>
  makeAction(PC_CHECK_PIN, { orvoId, pin, organizationCode, cb });
export const pcCheckPinSuccess = () => makeAction(PC_CHECK_PIN_SUCCESS);
export const pcCheckPinFail = (error: unknown) => makeAction(PC_CHECK_PIN_FAIL, error);

/** `unit`: the chip amount. */
export const pcRedeem = (orvoId: string, organizationCode: OrganizationCode, unit: number, cb?: ChipFlowCallback) =>
  makeAction(PC_REDEEM, { orvoId, organizationCode, unit, cb });
export const pcRedeemSuccess = () => makeAction(PC_REDEEM_SUCCESS);
/** The status 400 of a refused issue, or the error caught. */
export const pcRedeemFail = (error: unknown) => makeAction(PC_REDEEM_FAIL, error);

export type PcRedeemAction = ReturnType<
  | typeof pcCheckPin
  | typeof pcCheckPinSuccess
  | typeof pcCheckPinFail
  | typeof pcRedeem
  | typeof pcRedeemSuccess
  | typeof pcRedeemFail
>;
