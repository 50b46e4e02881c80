/*
 * Draws a coin price with the currency label after it. The strings and flags come from priceTexts;
 * this view only turns them into one or two price texts and decides on the label and the gap
 * before it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { oColor, oFont } from '../../../ui/theme';
import { MyRewardLabel } from './MyRewardLabel';
import { priceTexts } from './priceTexts';

export type OrvoCoinPriceViewProps = {
  price?: number;
  /** Absent when the item carries none. */
  discountPrice?: number;
  /**
   * Size of the price in force and of the label; the old price is drawn at 0.7 of it, so 20 gives
   * 14.
   */
  fontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  priceContainerStyle?: StyleProp<ViewStyle>;
};

/** A coin price; a discounted one shows the old price small and struck through first. */
function OrvoCoinPriceViewView({ price, discountPrice, fontSize = 14, containerStyle, priceContainerStyle }: OrvoCoinPriceViewProps) {
  const { t } = useTexts();
  // The translated word for free is passed in because priceTexts also compares against it: 800
  // discounted to 0 counts as free, so both prices are drawn and the label is left out.
  const texts = priceTexts(price, discountPrice, t('rewardStore:price_free'));
  // Flattening resolves nested style arrays, so the direction is found however the caller composed
  // its style. The spacer has a width only, which parts the price from the label just when they
  // lie in a row.
  const inRow = StyleSheet.flatten(containerStyle)?.flexDirection === 'row';
  return (
    <View style={[styles.wrap, containerStyle]}>
      <View style={[styles.row, priceContainerStyle]}>
        {texts.discounted ? (
          <>
            <ScaledText style={[styles.old, { fontSize: fontSize * 0.7 }]} testID="price-old">
              {texts.priceText}
            </ScaledText>
            <View style={styles.gap} />
            <ScaledText style={[styles.now, { fontSize }]} testID="price-now">
              {texts.discountText}
            </ScaledText>
          </>
        ) : (
          <ScaledText style={[styles.now, { fontSize }]} testID="price-now">
            {texts.priceText}
          </ScaledText>
        )}
      </View>
      {inRow ? <View style={styles.gap} /> : null}
      {texts.free ? null : <MyRewardLabel color="grey" textStyle={{ fontSize }} />}
    </View>
  );
}

export const OrvoCoinPriceView = memo(OrvoCoinPriceViewView);

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  old: { ...oFont.book, color: oColor.grey60, fontWeight: 'bold', textDecorationLine: 'line-through' },
  now: { ...oFont.heavy, color: oColor.red01, fontWeight: 'bold' },
  gap: { width: 4 },
});
