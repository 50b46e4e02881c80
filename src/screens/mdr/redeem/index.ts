// The pages of the redemption stack, loaded together when a redemption opens.
export { MdrRedeemConfirm } from './MdrRedeemConfirm';
export { MdrRedeemFail } from './MdrRedeemFail';
export { MdrRedeemThankYou } from './MdrRedeemThankYou';
export { MdrRedeemThankYouRevamp } from './MdrRedeemThankYouRevamp';
