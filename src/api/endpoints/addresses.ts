import { appSettings } from '../../config/settings';

/** A path piece taken from data; valid ids come through unchanged. */
export const piece = (value: string | number): string => encodeURIComponent(String(value));

export const coreAddress = (path: string): string => `${appSettings.coreHost}/orvoCore/api/${path}`;
export const onPremMobileAddress = (path: string): string => `${appSettings.onPremHost}/mobile/on-prem/${path}`;
export const onPremProductAddress = (path: string): string => `${appSettings.onPremHost}/veyracard/on-prem/${path}`;
export const contentAddress = (path: string): string => `${appSettings.contentHost}/mobile/${path}`;
export const rewardStoreAddress = (path: string): string => `${appSettings.rewardStoreHost}/RewardStore.API/api/${path}`;
export const passThroughAddress = (query: string): string =>
  `${appSettings.onPremHost}${appSettings.apiPort}/api/ApiPassThrough?${query}`;
