// The coin wallet's screens, one chunk for the web build.
export { OrvoCoinSummary } from './OrvoCoinSummary';
export { TransRecord } from './TransRecord';
export { RedemptionDetail } from './RedemptionDetail';
export { OrvoCoinRedemptionRecord } from './OrvoCoinRedemptionRecord';
export { BCExpirationSummary, PCExpirationSummary, UCExpirationSummary } from './CreditExpirationSummaries';
