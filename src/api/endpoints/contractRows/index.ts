export { contentRows } from './contentRows';
export { coreRows } from './coreRows';
export { onPremMobileRows } from './onPremMobileRows';
export { onPremProductRows } from './onPremProductRows';
export { passThroughRows } from './passThroughRows';
export { rewardStoreRows } from './rewardStoreRows';
export * from './types';
export { drawn } from './drawnFields';
