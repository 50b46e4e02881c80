import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { useVideoPlayer, type VideoPlayer, type VideoSource as ExpoSource, type VideoView } from 'expo-video';

import type { VideoSource, VideoViewHandle, VideoViewProps } from './types';

const PROGRESS_INTERVAL_SECONDS = 0.25;

function toExpoSource(source: VideoSource): ExpoSource {
  return typeof source === 'object' ? { uri: source.uri } : source;
}

type Events = Pick<VideoViewProps, 'onLoadStart' | 'onLoad' | 'onProgress' | 'onEnd' | 'onError'>;
type Playback = Pick<VideoViewProps, 'source' | 'paused' | 'muted' | 'volume' | 'rate' | 'repeat'>;

// expo-video's player is a mutable native object by design; its settings are written, not rendered.
function applySettings(player: VideoPlayer, { muted, volume, rate, repeat }: Omit<Playback, 'source' | 'paused'>) {
  player.muted = muted;
  player.volume = Math.min(1, Math.max(0, volume));
  player.playbackRate = rate;
  player.loop = repeat;
}

function setPaused(player: VideoPlayer, paused: boolean) {
  if (paused) player.pause();
  else player.play();
}

function seek(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

/**
 * Bridges the declarative view props onto expo-video's player object, shared by the phone and
 * web builds (expo-video renders an HTML5 <video> on web).
 */
export function useExpoVideoView(playback: Playback, events: Events, ref: Ref<VideoViewHandle> | undefined) {
  const { source, paused, muted, volume, rate, repeat } = playback;
  const viewRef = useRef<VideoView>(null);
  const latestEvents = useRef<Events>(events);
  useLayoutEffect(() => {
    latestEvents.current = events;
  });

  const player = useVideoPlayer(toExpoSource(source), (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') latestEvents.current.onLoadStart?.();
        if (status === 'error') latestEvents.current.onError?.({ message: error?.message ?? 'error' });
      }),
      player.addListener('sourceLoad', ({ duration }) => latestEvents.current.onLoad?.({ duration })),
      player.addListener('timeUpdate', ({ currentTime }) => latestEvents.current.onProgress?.({ currentTime })),
      player.addListener('playToEnd', () => latestEvents.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => setPaused(player, paused), [player, paused]);
  useEffect(() => applySettings(player, { muted, volume, rate, repeat }), [player, muted, volume, rate, repeat]);

  // A browser refuses full screen it did not grant (or has already left): the page stays as it is.
  const settled = (request: Promise<void> | undefined) => void request?.catch(() => undefined);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => seek(player, seconds),
      presentFullscreenPlayer: () => settled(viewRef.current?.enterFullscreen()),
      dismissFullscreenPlayer: () => settled(viewRef.current?.exitFullscreen()),
    }),
    [player],
  );

  return { player, viewRef };
}
