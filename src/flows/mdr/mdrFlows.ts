// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export { handleGetMdrList } from './handleGetMdrList';
export { handleGetMdrRedemptionHistory } from './handleGetMdrRedemptionHistory';
export { handleIssueMdrRedeem } from './handleIssueMdrRedeem';
