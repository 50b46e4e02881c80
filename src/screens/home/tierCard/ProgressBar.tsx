import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../images';
import { colors, oColor } from '../../../ui/theme';

const GAP = 2;
const MARKER = 5;
const FILL_COLOURS = [oColor.veyraTier, oColor.ombrelTier, oColor.kestrineTier] as const;

type Props = {
  /** How full each segment is, 0 to 1. */
  readonly fills: readonly [number, number, number];
  readonly markerOffset: number;
  /** Segment unit in points: the segments are j, j and 2j wide. */
  readonly j: number;
};

/** The three segments through the four tiers, the marker above at the member's place. */
function ProgressBarView({ fills, markerOffset, j }: Props) {
  const widths = [j, j, 2 * j];
  return (
    <View testID="tier-progress">
      <View style={styles.markerRow}>
        <Image
          source={imageAssets.statusArrowVantor}
          style={[styles.marker, { left: markerOffset - MARKER / 2 }]}
          resizeMode="contain"
          testID="tier-marker"
        />
      </View>
      <View style={styles.bar}>
        {widths.map((width, index) => (
          <View key={index} style={[styles.segment, { width, marginLeft: index === 0 ? 0 : GAP }]}>
            <View
              style={[styles.fill, { width: width * fills[index], backgroundColor: FILL_COLOURS[index] }]}
              testID={`tier-fill-${index + 1}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export const ProgressBar = memo(ProgressBarView);

const styles = StyleSheet.create({
  markerRow: { height: MARKER, marginBottom: 2 },
  marker: { position: 'absolute', top: 0, width: MARKER, height: MARKER },
  bar: { flexDirection: 'row' },
  segment: { height: 2, backgroundColor: colors.light },
  fill: { height: 2 },
});
