/*
 * Draws one translated line centred on a plain page, with two corner pictures sized from the
 * window width and placed absolutely, so that they take no part in the centring.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../images';
import type { ScreenProps } from '../../../navigation/screenProps';
import { device } from '../../../platform/device';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';

/** The guests' daily-rewards tab: only the ask to log in. */
export function PleaseLogin({ t, route }: ScreenProps<'MdrPage'>) {
  const { width } = device.window();
  // Both sides of each picture scale with the width, so its proportions hold: at a width of 375
  // the top one is 122 by 47.5, at 750 it is 244 by 95.
  return (
    <View style={styles.page} testID={route.name}>
      <Image
        source={imageAssets.personalizedOffer1}
        testID="corner-picture-top-right"
        style={[styles.topRight, { width: (width * 122) / 375, height: (width * 47.5) / 375 }]}
        resizeMode="contain"
      />
      <Image
        source={imageAssets.personalizedOffer2}
        testID="corner-picture-bottom-left"
        style={[styles.bottomLeft, { width: (width * 98) / 375, height: (width * 87) / 375 }]}
        resizeMode="contain"
      />
      <ScaledText style={styles.text} testID="mdr-please-log-in">
        {t('mdr:please_log_in')}
      </ScaledText>
    </View>
  );
}

/**
 * The text's zIndex keeps it in front of the pictures where they meet on a small window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brownBackground, padding: metrics.H_PADDING_2X },
  topRight: { position: 'absolute', top: 0, right: 0 },
  bottomLeft: { position: 'absolute', bottom: 0, left: 0 },
  text: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold, textAlign: 'center', zIndex: 1 },
});
