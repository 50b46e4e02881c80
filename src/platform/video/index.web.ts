import { ExpoVideoView } from './ExpoVideoView';
import type { VideoPort } from './types';

export type * from './types';

// expo-video draws an HTML5 <video> in the browser; the system fullscreen becomes the
// Fullscreen API, and the will-dismiss event fires when the browser leaves fullscreen.
export const video: VideoPort = { VideoView: ExpoVideoView };
