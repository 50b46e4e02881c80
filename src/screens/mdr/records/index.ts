// The record tabs the redemption-record navigator shows.
export { EWalletRedemptionHistory } from './EWalletRedemptionHistory';
export { GiftRedemptionHistory } from './GiftRedemptionHistory';
export { MdrRedemptionHistory } from './MdrRedemptionHistory';
export { ZuVerirezRedemptionHistory } from './ZuVerirezRedemptionHistory';
