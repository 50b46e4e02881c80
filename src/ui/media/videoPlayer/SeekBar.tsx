/*
 * Draws the seek track, its filled part and a draggable handle from pixel positions given by the
 * parent. The track reports its layout because the parent needs the width to turn play time into
 * those positions.
 */
import { memo } from 'react';
import { StyleSheet, View, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';

type SeekBarProps = {
  seekerPosition: number;
  seekerFillWidth: number;
  seekColor: string;
  dragHandlers: GestureResponderHandlers;
  onTrackLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Shift of the 28 wide touch area against the position: 50 puts its left edge at 43 and the knob
 * inside it, 8 further in, at 51.
 */
const HANDLE_OFFSET = 7;

function SeekBarView({ seekerPosition, seekerFillWidth, seekColor, dragHandlers, onTrackLayout }: SeekBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.track} onLayout={onTrackLayout} testID="seek-track">
        <View style={[styles.fill, { width: seekerFillWidth, backgroundColor: seekColor }]} />
      </View>
      <View style={[styles.handle, { left: seekerPosition - HANDLE_OFFSET }]} testID="seek-handle" {...dragHandlers}>
        <View style={[styles.knob, { backgroundColor: seekColor }]} />
      </View>
    </View>
  );
}

export const SeekBar = memo(SeekBarView);

const styles = StyleSheet.create({
  bar: { height: 28, marginHorizontal: 20 },
  track: { position: 'absolute', top: 14, left: 0, right: 0, height: 1, backgroundColor: '#333' },
  fill: { height: 1 },
  handle: { position: 'absolute', top: 0, width: 28, height: 28 },
  knob: { position: 'absolute', top: 8, left: 8, width: 12, height: 12, borderRadius: 6 },
});
