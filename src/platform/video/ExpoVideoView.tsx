import { VideoView as ExpoView } from 'expo-video';

import type { VideoViewProps } from './types';
import { useExpoVideoView } from './useExpoVideoView';

export function ExpoVideoView({
  ref,
  style,
  resizeMode,
  onFullscreenPlayerWillDismiss,
  source,
  paused,
  muted,
  volume,
  rate,
  repeat,
  ...events
}: VideoViewProps) {
  const { player, viewRef } = useExpoVideoView({ source, paused, muted, volume, rate, repeat }, events, ref);
  return (
    <ExpoView
      ref={viewRef}
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={false}
      onFullscreenExit={onFullscreenPlayerWillDismiss}
    />
  );
}
