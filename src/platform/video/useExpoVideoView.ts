import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useVideoPlayer, type VideoPlayer, type VideoSource as ExpoSource, type VideoView } from 'expo-video';

import type { VideoSource, VideoViewHandle, VideoViewProps } from './types';

const PROGRESS_INTERVAL_SECONDS = 0.25;

function toExpoSource(source: VideoSource): ExpoSource {
  return typeof source === 'object' ? { uri: source.uri } : source;
}

type Events = Pick<VideoViewProps, 'onLoadStart' | 'onLoad' | 'onProgress' | 'onEnd' | 'onError'>;

/**
 * Bridges the declarative view props onto expo-video's player object, shared by the phone and
 * web builds (expo-video renders an HTML5 <video> on web).
 */
export function useExpoVideoView(props: VideoViewProps, ref: Ref<VideoViewHandle> | undefined) {
  const { source, paused, muted, volume, rate, repeat } = props;
  const viewRef = useRef<VideoView>(null);
  const events = useRef<Events>(props);
  events.current = props;

  const player: VideoPlayer = useVideoPlayer(toExpoSource(source), (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') events.current.onLoadStart?.();
        if (status === 'error') events.current.onError?.({ message: error?.message ?? 'error' });
      }),
      player.addListener('sourceLoad', ({ duration }) => events.current.onLoad?.({ duration })),
      player.addListener('timeUpdate', ({ currentTime }) => events.current.onProgress?.({ currentTime })),
      player.addListener('playToEnd', () => events.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    player.muted = muted;
    player.volume = Math.min(1, Math.max(0, volume));
    player.playbackRate = rate;
    player.loop = repeat;
  }, [player, muted, volume, rate, repeat]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        player.currentTime = seconds;
      },
      presentFullscreenPlayer: () => void viewRef.current?.enterFullscreen(),
      dismissFullscreenPlayer: () => void viewRef.current?.exitFullscreen(),
    }),
    [player],
  );

  return { player, viewRef };
}
