export { isAllowBackgroundVersionCheck, setIsAllowBackgroundVersionCheck } from './backgroundCheck';
export { checkForceUpdate, isLowerVersion } from './checkForceUpdate';
export type { VersionInfo } from '../../store/nonPersist/state';
export { isShowUpdateToday, setShowUpdateToday } from './dayMemory';
export { decideVersionDialog } from './versionDialog';
export type { VersionDialogDecision } from './versionDialog';
