export { AnalyticsService, type AnalyticsExtras } from './AnalyticsService';
export { buttonName, type ButtonNameKey } from './buttonName';
export { getMembershipTier, setMembershipTier } from './membershipTier';
export { resultName, type ResultNameKey } from './resultName';
