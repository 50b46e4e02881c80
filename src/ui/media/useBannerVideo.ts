import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { backButton } from '../../platform/backButton';
import { device } from '../../platform/device';
import { orientation } from '../../platform/orientation';
import type { VideoPlayerHandle } from './videoPlayer/VideoPlayer';

export type BannerVideoSeams = {
  /** Sets the route parameter that hides the header (Android full screen). */
  readonly setFullscreenParam: (fullscreen: boolean) => void;
  /** The banner shown now, remembered on entering full screen. */
  readonly currentBanner: () => number;
  /** Shows a banner again at once, on leaving full screen. */
  readonly showBanner: (index: number) => void;
};

export type FullScreenSize = { readonly width: number; readonly height: number };

// Taken once, in portrait: turned sideways, the area spans the screen's height and the window's width.
const FULL_SCREEN: FullScreenSize = { width: device.screen().height, height: device.window().width };

/**
 * A banner video that plays over the banners and, on Android, full screen in landscape with the
 * header hidden; iOS hands full screen to the system player. The hardware back button leaves
 * full screen first.
 */
export function useBannerVideo({ setFullscreenParam, currentBanner, showBanner }: BannerVideoSeams) {
  const [videoUrl, setVideoUrl] = useState('');
  const [isPlayVideo, setIsPlayVideo] = useState(false);
  const [fullScreen, setFullScreen] = useState<FullScreenSize | null>(null);
  const player = useRef<VideoPlayerHandle>(null);
  const remembered = useRef(0);
  const isFullScreen = fullScreen !== null;

  const play = useCallback((url: string) => {
    setVideoUrl(url);
    setIsPlayVideo(true);
  }, []);

  const leaveFullScreen = useCallback(() => {
    void orientation.lockPortrait();
    player.current?.dismissFullscreenPlayer();
    if (device.os === 'android') {
      setFullscreenParam(false);
      showBanner(remembered.current);
      setFullScreen(null);
    }
    return false;
  }, [setFullscreenParam, showBanner]);

  const onEnterFullscreen = useCallback(() => {
    player.current?.presentFullscreenPlayer();
    void orientation.lockLandscape();
    if (device.os !== 'android') return true;
    remembered.current = currentBanner();
    setFullScreen(FULL_SCREEN);
    setFullscreenParam(true);
    return false;
  }, [currentBanner, setFullscreenParam]);

  const stop = useCallback(() => {
    setIsPlayVideo(false);
    setVideoUrl('');
  }, []);

  const onEnd = useCallback(() => {
    if (isFullScreen) leaveFullScreen();
    stop();
  }, [isFullScreen, leaveFullScreen, stop]);

  const onBack = useCallback(() => {
    if (isFullScreen) leaveFullScreen();
    setIsPlayVideo(false);
    setFullScreen(null);
  }, [isFullScreen, leaveFullScreen]);

  useEffect(() => {
    if (!isFullScreen) return undefined;
    return backButton.addListener(() => {
      leaveFullScreen();
      return true;
    });
  }, [isFullScreen, leaveFullScreen]);

  const video = useMemo(
    () => ({
      videoUrl,
      isPlayVideo,
      isFullScreen,
      fullScreen,
      play,
      stop,
      events: { onEnd, onBack, onEnterFullscreen, onExitFullscreen: leaveFullScreen },
    }),
    [videoUrl, isPlayVideo, isFullScreen, fullScreen, play, stop, onEnd, onBack, onEnterFullscreen, leaveFullScreen],
  );
  return { video, player };
}

export type BannerVideo = ReturnType<typeof useBannerVideo>['video'];
