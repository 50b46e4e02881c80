/*
 * Draws the volume as a filled line, a gap for the icon and the remaining track, with a draggable
 * speaker picture on top. The pixel widths come from the parent, which recomputes them during a
 * drag.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import { playerPictures } from './playerPictures';
import { ICON_OFFSET } from './volumeArithmetic';

type VolumeBarProps = {
  volumePosition: number;
  volumeFillWidth: number;
  volumeTrackWidth: number;
  dragHandlers: GestureResponderHandlers;
};

/**
 * The 24 is the handle's padding of 16 plus half of the 16 wide picture. Together with `top: -24`
 * it centres the picture on volumePosition and on the line: position 107 gives a left edge of 83.
 */
function VolumeBarView({ volumePosition, volumeFillWidth, volumeTrackWidth, dragHandlers }: VolumeBarProps) {
  return (
    <View style={styles.bar}>
      <View style={[styles.fill, { width: volumeFillWidth }]} />
      <View style={[styles.track, { width: volumeTrackWidth }]} />
      <View style={[styles.handle, { left: volumePosition - 24 }]} testID="volume-handle" {...dragHandlers}>
        <Image source={playerPictures.volume} style={styles.picture} />
      </View>
    </View>
  );
}

export const VolumeBar = memo(VolumeBarView);

const styles = StyleSheet.create({
  bar: { width: 150, height: 1, marginHorizontal: 20, flexDirection: 'row' },
  fill: { height: 1, backgroundColor: '#FFF' },
  track: { height: 1, marginLeft: ICON_OFFSET, backgroundColor: '#333' },
  handle: { position: 'absolute', top: -24, padding: 16 },
  picture: { width: 16, height: 16 },
});
