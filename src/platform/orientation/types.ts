export type OrientationLock = 'portrait' | 'landscape';

export type OrientationPort = {
  lockPortrait(): Promise<void>;
  /** Turns the screen sideways while a video plays full screen. */
  lockLandscape(): Promise<void>;
};
