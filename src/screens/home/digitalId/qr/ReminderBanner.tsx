import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../../images';
import type { TextLookup } from '../../../../i18n/translationCatalogue';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../../ui/theme';
import type { Reminder } from './reminder';

export const BANNER_MIN_HEIGHT = 64;
const ICON_SIZE = 20;

type ReminderBannerProps = { reminder: Exclude<Reminder, null>; onPress: () => void; t: TextLookup };

const MESSAGE_KEYS = {
  push: 'digital_id:remember_to_enable_push_notification',
  biometric: 'digital_id:remember_to_enable_biometric',
} as const;

/** A tap takes the member where the reminder can be acted on. */
export function ReminderBanner({ reminder, onPress, t }: ReminderBannerProps) {
  return (
    <Pressable style={styles.banner} onPress={onPress} accessibilityRole="button" testID={`digital-id-reminder-${reminder}`}>
      <Image source={imageAssets.digitalIdInformation} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <ScaledText style={styles.message}>
          {t(MESSAGE_KEYS[reminder])}
          <ScaledText style={styles.tap}>{t('digital_id:tap_to_enable_now')}</ScaledText>
        </ScaledText>
      </View>
      <Image source={imageAssets.digitalIdRightArrow} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    minHeight: BANNER_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING_HALF,
    backgroundColor: oColor.white100,
    gap: metrics.H_PADDING,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1 },
  message: { ...oFont.book, fontSize: fonts.small, color: oColor.grey100 },
  tap: { ...oFont.heavy, fontSize: fonts.small, color: oColor.grey100, textDecorationLine: 'underline' },
});
