import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../images';
import { ScaledText } from '../text/ScaledText';
import { fonts, metrics, oFont } from '../theme';

// The same texts in every language.
const TITLE = 'Not IN SERVICE AREA';
const MESSAGE = "We're sorry. The service is currently not availble in your loction.";

/** Stands in for a feature while the phone is outside the service area. */
function NotInServiceAreaView() {
  return (
    <View style={styles.container} testID="not-in-service-area">
      <View style={styles.decoration} pointerEvents="none">
        <Image source={imageAssets.pattern8} style={styles.patternTop} resizeMode="contain" testID="not-in-service-area-pattern-top" />
        <Image source={imageAssets.pattern3} style={styles.patternBottom} resizeMode="contain" testID="not-in-service-area-pattern-bottom" />
      </View>
      <View style={styles.column}>
        <ScaledText style={styles.title}>{TITLE}</ScaledText>
        <ScaledText style={styles.gap}> </ScaledText>
        <ScaledText style={styles.message}>{MESSAGE}</ScaledText>
      </View>
    </View>
  );
}

const PATTERN_SIZE = 200;

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  decoration: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  patternTop: { position: 'absolute', width: PATTERN_SIZE, height: PATTERN_SIZE, top: 50, right: -25 },
  patternBottom: {
    position: 'absolute',
    width: PATTERN_SIZE,
    height: PATTERN_SIZE,
    bottom: 0,
    left: -60,
    transform: [{ rotate: '35deg' }],
  },
  column: { width: '75%', alignItems: 'center' },
  title: { fontSize: fonts.big, ...oFont.heavy },
  gap: { marginVertical: metrics.V_PADDING },
  message: { fontSize: fonts.regular, textAlign: 'center', ...oFont.book },
});

export const NotInServiceArea = memo(NotInServiceAreaView);
