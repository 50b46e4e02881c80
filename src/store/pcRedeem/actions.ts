export const PC_REDEEM = 'PC_REDEEM';
export const PC_CHECK_PIN = 'PC_CHECK_PIN';
