/*
 * Plays a video and lays touch controls over it that hide themselves after a delay. One reducer
 * state holds what is played and what is drawn: presses, drags and engine events patch it, and
 * each render passes it down to the video view and the two bars. Bar fades and the loader's turn
 * run beside it on Animated values. The hide timer is armed by a load or by showing the bars,
 * cancelled while a handle is dragged and restarted by the buttons. Handle positions are pixels,
 * so the seek track has to be measured before time can be mapped to it.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useReducer, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  video,
  type VideoErrorEvent,
  type VideoLoadEvent,
  type VideoProgressEvent,
  type VideoResizeMode,
  type VideoSource,
  type VideoViewHandle,
} from '../../../platform/video';
import { device } from '../../../platform/device';
import { ScaledText } from '../../text';
import { BottomBar, TopBar, type BarAnimation } from './PlayerBars';
import { playerPictures } from './playerPictures';
import { initialPlayerState, mergeState } from './playerState';
import { placeSeeker, seekerPositionForTime, seekRelease } from './seekArithmetic';
import { timerText } from './timerText';
import { useDrag } from './useDrag';
import { useHideTimer } from './useHideTimer';
import { placeVolume, travelForVolume, volumeForPlacement } from './volumeArithmetic';

const DEFAULT_CONTROL_TIMEOUT = 15000;
const DOUBLE_TOUCH_MS = 300;
const BAR_SLIDE = 100;
const LOADER_TURN_MS = 1500;

/**
 * The two fullscreen calls go straight to the video view and leave the player's own isFullscreen
 * alone; pause works through the state.
 */
export type VideoPlayerHandle = {
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
  pause(): void;
  seekTo(seconds: number): void;
  isMuted(): boolean;
};

/**
 * pop is optional because a navigator without it is accepted; the back button then ends in a
 * warning.
 */
export type VideoNavigator = { pop?: () => void };

export type VideoPlayerProps = {
  source: VideoSource;
  title?: string;
  controlTimeout?: number;
  seekColor?: string;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  navigator?: VideoNavigator;
  /**
   * When false, going in and out of fullscreen keeps the resize mode the state already has.
   */
  toggleResizeModeOnFullscreen?: boolean;
  showOnStart?: boolean;
  resizeMode?: VideoResizeMode;
  paused?: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  repeat?: boolean;
  disableBack?: boolean;
  disableVolume?: boolean;
  disableFullscreen?: boolean;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  /** Only exactly true draws the mute control. */
  showMuteControl?: boolean;
  onBack?: () => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  /** A true result means the caller has handled the change. */
  onEnterFullscreen?: () => unknown;
  /** A true result means the caller has handled the change. */
  onExitFullscreen?: () => unknown;
  onPlay?: () => void;
  onPause?: () => void;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  ref?: Ref<VideoPlayerHandle>;
};

/**
 * The lazy useState makes the Animated values once and returns the same ones on each render, so a
 * running animation is not lost. `shown` counts only at mount. The margin starts at 0 even for a
 * hidden bar, so its first appearance is a fade without a slide.
 */
function useBarAnimation(shown: boolean): BarAnimation {
  const [animation] = useState(() => ({ opacity: new Animated.Value(shown ? 1 : 0), margin: new Animated.Value(0) }));
  return animation;
}

function VideoPlayerView({
  source,
  title = '',
  controlTimeout,
  seekColor = '#FFF',
  style,
  videoStyle,
  navigator,
  toggleResizeModeOnFullscreen = true,
  showOnStart = true,
  resizeMode = 'contain',
  paused = false,
  muted = false,
  volume = 1,
  rate = 1,
  repeat = false,
  disableBack,
  disableVolume,
  disableFullscreen,
  disableTimer,
  disableSeekbar,
  disablePlayPause,
  showMuteControl,
  onBack,
  onEnd,
  onError,
  onEnterFullscreen,
  onExitFullscreen,
  onPlay,
  onPause,
  onLoadStart,
  onLoad,
  onProgress,
  ref,
}: VideoPlayerProps) {
  // The props in this object only seed the state at mount. A parent that later changes `paused`,
  // `muted`, `volume`, `rate` or `resizeMode` does not change the playing video through them.
  const [state, patch] = useReducer(mergeState, { resizeMode, paused, muted, volume, rate, showOnStart }, initialPlayerState);
  const videoView = useRef<VideoViewHandle>(null);
  const top = useBarAnimation(showOnStart);
  const bottom = useBarAnimation(showOnStart);
  const [loaderTurn] = useState(() => new Animated.Value(0));

  // Starts all four animations together so that the bars move as one. It leaves showControls
  // alone, so callers patch that as well.
  const animateBars = useCallback(
    (show: boolean) => {
      // The native driver cannot animate layout properties such as margins, so these run in
      // JavaScript.
      const timing = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, useNativeDriver: false });
      const margin = show ? 0 : -BAR_SLIDE;
      const opacity = show ? 1 : 0;
      Animated.parallel([
        timing(top.opacity, opacity),
        timing(top.margin, margin),
        timing(bottom.opacity, opacity),
        timing(bottom.margin, margin),
      ]).start();
    },
    [top, bottom],
  );

  // Sets showControls to false outright instead of toggling it, so a run while the bars are
  // already hidden cannot bring them back.
  const hideControls = useCallback(() => {
    animateBars(false);
    patch({ showControls: false });
  }, [animateBars]);
  // `||` and not `??`: a controlTimeout of 0 also means 15000 ms rather than hiding at once.
  const hideTimer = useHideTimer(controlTimeout || DEFAULT_CONTROL_TIMEOUT, hideControls);

  // Hiding by hand cancels the pending timer, since nothing is left for it to hide; showing arms a
  // new full delay.
  const toggleControls = () => {
    if (state.showControls) {
      animateBars(false);
      hideTimer.cancel();
    } else {
      animateBars(true);
      hideTimer.arm();
    }
    patch({ showControls: !state.showControls });
  };

  // The hook is asked before anything is patched, so a truthy result leaves mode, resize mode and
  // playback untouched. Without one, entering with the default settings gives 'cover' and leaving
  // gives 'contain' plus a pause.
  const toggleFullscreen = () => {
    const entering = !state.isFullscreen;
    const nextResizeMode: VideoResizeMode = toggleResizeModeOnFullscreen ? (entering ? 'cover' : 'contain') : state.resizeMode;
    const hook = entering ? onEnterFullscreen : onExitFullscreen;
    if (hook?.()) return;
    patch({ isFullscreen: entering, resizeMode: nextResizeMode, ...(entering ? {} : { paused: true }) });
  };

  // toggleControls runs for the second touch of a pair too, which undoes what the first did to the
  // bars. The time is stored on every touch, so with touches at 0, 200 and 350 ms both the second
  // and the third switch fullscreen.
  const touchScreen = () => {
    const now = Date.now();
    if (now - state.lastScreenPress < DOUBLE_TOUCH_MS) toggleFullscreen();
    toggleControls();
    patch({ lastScreenPress: now });
  };

  // With an onEnd the caller decides what happens next, and no pause is set here.
  const endAction = () => {
    if (onEnd) onEnd();
    else patch({ paused: true });
  };

  // currentTime is set at once so that the timer shows the target without waiting for the next
  // progress report.
  const seekTo = (seconds: number) => {
    videoView.current?.seek(seconds);
    patch({ currentTime: seconds });
  };

  // Wraps a button action so that each press restarts the hide delay first; otherwise the bars
  // could vanish while someone is still using them.
  const control = (action: () => void) => () => {
    hideTimer.restart();
    action();
  };

  // The callback runs before the patch, so it is called while the state still holds the old value.
  const pressPlayPause = control(() => {
    const nextPaused = !state.paused;
    if (nextPaused) onPause?.();
    else onPlay?.();
    patch({ paused: nextPaused });
  });
  const pressMute = control(() => patch({ muted: !state.muted }));
  const pressFullscreen = control(toggleFullscreen);
  const pressTimer = control(() => patch({ showTimeRemaining: !state.showTimeRemaining }));
  const pressBack = control(() => {
    if (onBack) onBack();
    else if (navigator?.pop) navigator.pop();
    else console.warn('VideoPlayer: give it an onBack action or a navigator that can go back');
  });

  // `dx` is added to seekerOffset, the place the last drag or progress left the handle, so a new
  // drag starts where the handle is seen.
  const seekDrag = useDrag({
    onStart: () => {
      // Without the cancel the bars could hide under the finger; `seeking` keeps progress reports
      // from pulling the handle away.
      hideTimer.cancel();
      patch({ seeking: true });
    },
    onMove: (dx) => patch(placeSeeker(state.seekerOffset + dx, state.seekerWidth, true, state.seekerOffset)),
    onEnd: () => {
      // On a 200 wide track of a 60 s video, position 100 comes back as a time of 30, while 200
      // comes back as 'end'.
      const release = seekRelease(state.seekerPosition, state.duration, state.seekerWidth, state.loading);
      if (release.kind === 'end') {
        // Seeking ends here too, or the handle would stay put when play resumes.
        patch({ paused: true, seeking: false, seekerOffset: state.seekerPosition });
        // endAction does not pause when an onEnd is given, which is why the patch above sets
        // `paused` itself.
        endAction();
        return;
      }
      seekTo(release.time);
      hideTimer.arm();
      patch({ seeking: false, seekerOffset: state.seekerPosition });
    },
  });

  const volumeDrag = useDrag({
    onStart: hideTimer.cancel,
    // The placement and the volume derived from it go into one patch, so the handle and the sound
    // cannot disagree for a render.
    onMove: (dx) => {
      const placement = placeVolume(state.volumeOffset + dx);
      patch({ ...placement, ...volumeForPlacement(placement) });
    },
    // The filled width equals the travel reached and becomes the start of the next drag: from 50,
    // a drag of -20 leaves 30, and a further 10 then gives 40.
    onEnd: () => {
      hideTimer.arm();
      patch({ volumeOffset: state.volumeFillWidth });
    },
  });

  // The volume handle starts from the volume given at mount; later changes are not taken.
  const [startVolume] = useState(volume);
  // volumeOffset has to get the same travel as the drawn handle, or the first drag would make it
  // jump.
  useEffect(() => {
    const travel = travelForVolume(startVolume);
    patch({ ...placeVolume(travel), volumeOffset: travel });
  }, [startVolume]);

  // Each loading phase starts the picture at 0 degrees. The cleanup stops the endless loop when
  // loading ends or the player unmounts.
  useEffect(() => {
    if (!state.loading) return undefined;
    loaderTurn.setValue(0);
    const turning = Animated.loop(
      Animated.timing(loaderTurn, { toValue: 1, duration: LOADER_TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    turning.start();
    return () => turning.stop();
  }, [state.loading, loaderTurn]);

  const measureSeekTrack = useCallback((event: LayoutChangeEvent) => patch({ seekerWidth: event.nativeEvent.layout.width }), []);

  // There is no dependency list, so the handle is rebuilt after every render and isMuted answers
  // from the latest state. An empty list would freeze it at the value from mount.
  useImperativeHandle(ref, () => ({
    presentFullscreenPlayer: () => videoView.current?.presentFullscreenPlayer(),
    dismissFullscreenPlayer: () => videoView.current?.dismissFullscreenPlayer(),
    pause: () => patch({ paused: true }),
    seekTo,
    isMuted: () => state.muted,
  }));

  const loadStarted = () => {
    patch({ loading: true });
    onLoadStart?.();
  };
  // The delay starts only if the bars are up; hidden ones get their timer when a touch shows them.
  const loaded = (event: VideoLoadEvent) => {
    patch({ duration: event.duration, loading: false });
    if (state.showControls) hideTimer.arm();
    onLoad?.(event);
  };
  // During a drag the placement stays empty: the handle remains with the finger while the timer
  // text goes on. Otherwise 15 of 60 s on a 200 wide track puts the handle at 50.
  const progressed = (event: VideoProgressEvent) => {
    const placement = state.seeking
      ? {}
      : placeSeeker(seekerPositionForTime(event.currentTime, state.duration, state.seekerWidth), state.seekerWidth, false, state.seekerOffset);
    patch({ currentTime: event.currentTime, ...placement });
    onProgress?.(event);
  };
  const failed = (event: VideoErrorEvent) => {
    if (onError) onError(event);
    else patch({ error: true, loading: false });
  };
  // Only iOS hands full screen to the system player; elsewhere the page itself leaves full
  // screen, and a hardware back there leaves the video playing.
  const fullscreenClosing = () => {
    if (!onExitFullscreen || device.os !== 'ios') return;
    patch({ paused: true });
    onExitFullscreen();
  };

  // A rotate transform takes an angle with a unit, so the 0 to 1 value is mapped to degrees; 0.25
  // becomes 90deg.
  const spin = loaderTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // Later children lie over earlier ones, so the bars cover the video and the error view. The
  // loader fills the whole player and would swallow touches without pointerEvents="none".
  return (
    <TouchableWithoutFeedback onPress={touchScreen}>
      <View style={[styles.container, style]} testID="video-player">
        <video.VideoView
          ref={videoView}
          source={source}
          resizeMode={state.resizeMode}
          paused={state.paused}
          muted={state.muted}
          volume={state.volume}
          rate={state.rate}
          repeat={repeat}
          style={[styles.video, videoStyle]}
          onLoadStart={loadStarted}
          onLoad={loaded}
          onProgress={progressed}
          onEnd={endAction}
          onError={failed}
          onFullscreenPlayerWillDismiss={fullscreenClosing}
        />
        {state.error ? (
          <View style={styles.error} testID="video-error">
            <Image source={playerPictures.error} />
            <ScaledText style={styles.errorText}>Video unavailable</ScaledText>
          </View>
        ) : null}
        <TopBar
          animation={top}
          shown={state.showControls}
          showBack={!disableBack}
          showVolume={!disableVolume}
          showMute={showMuteControl === true}
          showFullscreen={!disableFullscreen}
          muted={state.muted}
          isFullscreen={state.isFullscreen}
          volumePosition={state.volumePosition}
          volumeFillWidth={state.volumeFillWidth}
          volumeTrackWidth={state.volumeTrackWidth}
          volumeDrag={volumeDrag}
          onBack={pressBack}
          onMute={pressMute}
          onFullscreen={pressFullscreen}
        />
        {state.loading ? (
          <View style={styles.loader} pointerEvents="none" testID="video-loader">
            <Animated.Image source={playerPictures.loader} style={{ transform: [{ rotate: spin }] }} testID="video-loader-picture" />
          </View>
        ) : null}
        <BottomBar
          animation={bottom}
          shown={state.showControls}
          showSeekbar={!disableSeekbar}
          showPlayPause={!disablePlayPause}
          showTimer={!disableTimer}
          paused={state.paused}
          title={title}
          timerText={timerText(state.currentTime, state.duration, state.showTimeRemaining)}
          seekColor={seekColor}
          seekerPosition={state.seekerPosition}
          seekerFillWidth={state.seekerFillWidth}
          seekDrag={seekDrag}
          onSeekTrackLayout={measureSeekTrack}
          onPlayPause={pressPlayPause}
          onTimer={pressTimer}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

export const VideoPlayer = memo(VideoPlayerView);

/**
 * `overflow: 'hidden'` on the container clips the bars when their negative margin pushes them over
 * the edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  video: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba( 0, 0, 0, 0.5 )',
  },
  errorText: { marginTop: 16, color: '#f27474' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
});
