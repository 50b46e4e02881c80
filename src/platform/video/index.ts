import { ExpoVideoView } from './ExpoVideoView';
import type { VideoPort } from './types';

export type * from './types';

export const video: VideoPort = { VideoView: ExpoVideoView };
