export { ImageViewerModal } from './ImageViewerModal';
export type { ImageViewerModalProps } from './ImageViewerModal';
export { VideoPlayer } from './videoPlayer/VideoPlayer';
export type { VideoNavigator, VideoPlayerHandle, VideoPlayerProps } from './videoPlayer/VideoPlayer';
