import type { VideoResizeMode } from '../../../platform/video';

export type PlayerState = {
  resizeMode: VideoResizeMode;
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  isFullscreen: boolean;
  showTimeRemaining: boolean;
  showControls: boolean;
  lastScreenPress: number;
  seeking: boolean;
  seekerWidth: number;
  seekerPosition: number;
  seekerFillWidth: number;
  seekerOffset: number;
  volumePosition: number;
  volumeFillWidth: number;
  volumeTrackWidth: number;
  volumeOffset: number;
  loading: boolean;
  currentTime: number;
  duration: number;
  error: boolean;
};

export type StartValues = {
  resizeMode: VideoResizeMode;
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  showOnStart: boolean;
};

export function initialPlayerState(start: StartValues): PlayerState {
  return {
    resizeMode: start.resizeMode,
    paused: start.paused,
    muted: start.muted,
    volume: start.volume,
    rate: start.rate,
    isFullscreen: start.resizeMode === 'cover',
    showTimeRemaining: true,
    showControls: start.showOnStart,
    lastScreenPress: 0,
    seeking: false,
    seekerWidth: 0,
    seekerPosition: 0,
    seekerFillWidth: 0,
    seekerOffset: 0,
    volumePosition: 0,
    volumeFillWidth: 0,
    volumeTrackWidth: 0,
    volumeOffset: 0,
    loading: false,
    currentTime: 0,
    duration: 0,
    error: false,
  };
}

export const mergeState = (state: PlayerState, patch: Partial<PlayerState>): PlayerState => ({ ...state, ...patch });
