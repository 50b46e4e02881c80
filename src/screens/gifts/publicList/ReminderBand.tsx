import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { device } from '../../../platform/device';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';

/** "All items are for reference only", over the public grid. */
function ReminderBandView({ t }: { t: TextLookup }) {
  const { width } = device.window();
  return (
    <View style={[styles.band, { minHeight: width / 6 }]} testID="public-gift-reminder">
      <Image
        source={imageAssets.personalizedOffer1}
        testID="corner-picture-top-right"
        style={[styles.picture, { width: width * 0.32533, height: width * 0.12667 }]}
        resizeMode="contain"
      />
      <ScaledText style={styles.text}>{t('gift:gift_reminder')}</ScaledText>
    </View>
  );
}

export const ReminderBand = memo(ReminderBandView);

const styles = StyleSheet.create({
  band: { justifyContent: 'center', backgroundColor: colors.brownBackground, paddingHorizontal: metrics.H_PADDING, paddingVertical: metrics.V_PADDING_HALF },
  picture: { position: 'absolute', top: 0, right: 0 },
  // Over the decoration, which is laid out of the flow.
  text: { color: colors.white, fontSize: fonts.small, textAlign: 'center', zIndex: 1 },
});
