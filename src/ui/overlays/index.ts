export { LoadingOverlay } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { NotInServiceArea } from './NotInServiceArea';
export { htmlDarkTextStyle } from './htmlDarkTextStyle';
