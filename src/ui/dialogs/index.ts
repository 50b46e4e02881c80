export { SingleButtonModal } from './SingleButtonModal';
export type { SingleButtonModalProps } from './SingleButtonModal';
export { TwoButtonModal } from './TwoButtonModal';
export type { TwoButtonModalProps } from './TwoButtonModal';
export { VersionUpdateModal } from './VersionUpdateModal';
export type { TextLookup, VersionUpdateModalProps } from './VersionUpdateModal';
export type { VersionUpdateListener } from './versionUpdateListener';
export type { VersionRecord } from './versionUpdateForm';
