export { isAllowBackgroundVersionCheck, setIsAllowBackgroundVersionCheck } from './backgroundCheck';
export { checkForceUpdate, isLowerVersion } from './checkForceUpdate';
export type { VersionInfo } from './checkForceUpdate';
export { isShowUpdateToday, setShowUpdateToday } from './dayMemory';
