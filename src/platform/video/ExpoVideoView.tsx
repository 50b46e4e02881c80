import { VideoView as ExpoView } from 'expo-video';

import type { VideoViewProps } from './types';
import { useExpoVideoView } from './useExpoVideoView';

export function ExpoVideoView(props: VideoViewProps) {
  const { player, viewRef } = useExpoVideoView(props, props.ref);
  return (
    <ExpoView
      ref={viewRef}
      player={player}
      style={props.style}
      contentFit={props.resizeMode}
      nativeControls={false}
      onFullscreenExit={props.onFullscreenPlayerWillDismiss}
    />
  );
}
