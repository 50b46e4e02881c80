// The chip redemption stack's pages, one chunk for the whole stack.
export { OCRedeem } from './OCRedeem';
export { PCOrvoWiFi } from './PCOrvoWiFi';
export { PCRedeem } from './PCRedeem';
export { PCRedeemSuccess } from './PCRedeemSuccess';
