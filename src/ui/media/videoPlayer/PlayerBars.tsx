/*
 * Draws the two control bars laid over the video. Positions, texts and flags come in as props,
 * presses and drags go out through the handlers, and no state is kept here. The owner fades and
 * slides a bar through its Animated values, while the separate `shown` flag decides at once
 * whether the bar takes touches. A hidden bar therefore stays mounted and can be slid back in.
 */
import { memo } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { ScaledText } from '../../text';
import { ControlButton, ControlGap } from './ControlButton';
import { playerPictures } from './playerPictures';
import { SeekBar } from './SeekBar';
import { VolumeBar } from './VolumeBar';

/**
 * The owner changes both values in place, so a running fade moves the bar without a React render.
 * Hiding takes the margin to -100 and showing brings it back to 0.
 */
export type BarAnimation = { opacity: Animated.Value; margin: Animated.Value };

/**
 * The three volume numbers are pixels worked out by the owner; they are only handed on to
 * VolumeBar. `shown` follows the state and not the fade, so touches stop as soon as hiding begins.
 */
type TopBarProps = {
  animation: BarAnimation;
  shown: boolean;
  showBack: boolean;
  showVolume: boolean;
  showMute: boolean;
  showFullscreen: boolean;
  muted: boolean;
  isFullscreen: boolean;
  volumePosition: number;
  volumeFillWidth: number;
  volumeTrackWidth: number;
  volumeDrag: GestureResponderHandlers;
  onBack: () => void;
  onMute: () => void;
  onFullscreen: () => void;
};

// Hidden bars let touches through to the video, which brings them back.
const touchesWhile = (shown: boolean) => (shown ? 'box-none' : 'none');

export const TopBar = memo(function TopBar(props: TopBarProps) {
  const { animation, shown } = props;
  return (
    <Animated.View
      testID="video-top-bar"
      pointerEvents={touchesWhile(shown)}
      style={[styles.top, { opacity: animation.opacity, marginTop: animation.margin }]}
    >
      <View style={styles.vignette}>
        <Image source={playerPictures.topVignette} style={styles.stretch} />
        <View style={styles.topGroup}>
          {props.showBack ? <ControlButton picture={playerPictures.close} label="close" onPress={props.onBack} /> : <ControlGap />}
          <View style={styles.topRight}>
            {props.showVolume ? (
              <VolumeBar
                volumePosition={props.volumePosition}
                volumeFillWidth={props.volumeFillWidth}
                volumeTrackWidth={props.volumeTrackWidth}
                dragHandlers={props.volumeDrag}
              />
            ) : (
              <ControlGap />
            )}
            {props.showMute ? (
              <View style={styles.wide}>
                <ControlButton picture={props.muted ? playerPictures.volumeOff : playerPictures.volumeOn} label="mute" onPress={props.onMute} />
              </View>
            ) : (
              <ControlGap />
            )}
            {props.showFullscreen ? (
              <ControlButton
                picture={props.isFullscreen ? playerPictures.shrink : playerPictures.expand}
                label={props.isFullscreen ? 'shrink' : 'expand'}
                onPress={props.onFullscreen}
              />
            ) : (
              <ControlGap />
            )}
          </View>
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * The seeker numbers are pixels along the track, so the owner can work them out only from the
 * width reported through onSeekTrackLayout.
 */
type BottomBarProps = {
  animation: BarAnimation;
  shown: boolean;
  showSeekbar: boolean;
  showPlayPause: boolean;
  showTimer: boolean;
  paused: boolean;
  title: string;
  timerText: string;
  seekColor: string;
  seekerPosition: number;
  seekerFillWidth: number;
  seekDrag: GestureResponderHandlers;
  onSeekTrackLayout: (event: LayoutChangeEvent) => void;
  onPlayPause: () => void;
  onTimer: () => void;
};

/**
 * An empty title draws nothing, not even a gap: with two children left, space-between still holds
 * play/pause and the timer at the two ends. The play button shows what a press will do, so a
 * paused video gets the play picture.
 */
export const BottomBar = memo(function BottomBar(props: BottomBarProps) {
  const { animation, shown } = props;
  return (
    <Animated.View
      testID="video-bottom-bar"
      pointerEvents={touchesWhile(shown)}
      style={[styles.bottom, { opacity: animation.opacity, marginBottom: animation.margin }]}
    >
      <View style={[styles.vignette, styles.bottomContent]}>
        <Image source={playerPictures.bottomVignette} style={styles.stretch} />
        {props.showSeekbar ? (
          <SeekBar
            seekerPosition={props.seekerPosition}
            seekerFillWidth={props.seekerFillWidth}
            seekColor={props.seekColor}
            dragHandlers={props.seekDrag}
            onTrackLayout={props.onSeekTrackLayout}
          />
        ) : (
          <ControlGap />
        )}
        <View style={styles.bottomRow}>
          {props.showPlayPause ? (
            <View style={styles.wide}>
              <ControlButton
                picture={props.paused ? playerPictures.play : playerPictures.pause}
                label={props.paused ? 'play' : 'pause'}
                onPress={props.onPlayPause}
              />
            </View>
          ) : (
            <ControlGap />
          )}
          {props.title !== '' ? (
            <View style={styles.title}>
              <ScaledText style={styles.titleText} numberOfLines={1}>
                {props.title}
              </ScaledText>
            </View>
          ) : null}
          {props.showTimer ? (
            <TouchableHighlight style={[styles.wide, styles.timer]} underlayColor="transparent" activeOpacity={0.3} onPress={props.onTimer}>
              <ScaledText style={styles.timerText} testID="video-timer">
                {props.timerText}
              </ScaledText>
            </TouchableHighlight>
          ) : (
            <ControlGap />
          )}
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * With both margins at 0 the bars share the height 1 to 2: a player 300 high gives 100 to the top
 * and 200 to the bottom. `timer` follows `wide` in its style list, so flex-end replaces the
 * centring while the width of 80 stays.
 */
const styles = StyleSheet.create({
  top: { flex: 1 },
  bottom: { flex: 2 },
  vignette: { flex: 1 },
  stretch: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'stretch' },
  topGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 12, marginBottom: 18 },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  bottomContent: { justifyContent: 'flex-end' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12 },
  wide: { width: 80, alignItems: 'center' },
  title: { flex: 0.6, alignItems: 'center' },
  titleText: { color: '#FFF', fontSize: 14, textAlign: 'center' },
  timer: { alignItems: 'flex-end', padding: 16 },
  timerText: { color: '#FFF', fontSize: 11, textAlign: 'right' },
});
