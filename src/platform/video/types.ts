import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A remote address, or a bundled asset as the packager gives it. */
export type VideoSource = string | number | { readonly uri: string };

export type VideoResizeMode = 'contain' | 'cover';

export type VideoLoadEvent = { readonly duration: number };
export type VideoProgressEvent = { readonly currentTime: number };
export type VideoErrorEvent = { readonly message: string };

/** Imperative side of the view, reached through its ref. */
export type VideoViewHandle = {
  /** Seconds from the start. */
  seek(seconds: number): void;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
};

export type VideoViewProps = {
  source: VideoSource;
  resizeMode: VideoResizeMode;
  paused: boolean;
  muted: boolean;
  /** 0 to 1. */
  volume: number;
  rate: number;
  repeat: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  /** The system's fullscreen player is closing. */
  onFullscreenPlayerWillDismiss?: () => void;
  ref?: Ref<VideoViewHandle>;
};

export type VideoPort = {
  readonly VideoView: ComponentType<VideoViewProps>;
};
