import type { PendingAction } from '../makeAction';

export const PC_REDEEM = 'PC_REDEEM';
export const PC_CHECK_PIN = 'PC_CHECK_PIN';

export type PcRedeemAction = PendingAction<
  | typeof PC_REDEEM
  | typeof PC_CHECK_PIN
>;
