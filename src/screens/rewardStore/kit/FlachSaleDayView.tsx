/*
 * Shows a flash-sale line over a banner picture when `flashSaleText` gives one for the expiry
 * date, and draws nothing otherwise. The wording comes back as a translation key with its values,
 * so the language is applied only here.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { PictureBackground } from '../../../ui/media/PictureBackground';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import { flashSaleText, type FlashSaleWording } from './flashSale';

export type FlachSaleDayViewProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  expiryDate?: string;
  /** Days before the end from which the banner shows. */
  dayConfig?: number;
  showIn?: FlashSaleWording;
};

/** The flash-sale countdown, worked out when drawn (it does not tick). */
function FlachSaleDayViewView({ style, textStyle, expiryDate, dayConfig = 0, showIn = 'long' }: FlachSaleDayViewProps) {
  const { t } = useTexts();
  // The current time is read on each render, so the text is as old as the last one.
  const text = flashSaleText(expiryDate, dayjs(), dayConfig, showIn);
  if (!text) return null;
  return (
    <PictureBackground source={imageAssets.flashSaleBanner} resizeMode="cover" imageStyle={styles.picture} style={style}>
      <ScaledText numberOfLines={1} isScalingEnabled={false} style={[styles.text, textStyle]}>
        {t(text.key, text.values)}
      </ScaledText>
    </PictureBackground>
  );
}

/**
 * With unchanged props a redraw of the parent does not reach this view, and the countdown keeps
 * its text.
 */
export const FlachSaleDayView = memo(FlachSaleDayViewView);

const styles = StyleSheet.create({
  picture: { opacity: 0.95 },
  text: { color: colors.white, fontWeight: 'bold', fontSize: fonts.regular },
});
