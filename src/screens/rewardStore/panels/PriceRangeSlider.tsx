/*
 * Shows the chosen price range as text above a two-thumb slider. The range belongs to the parent:
 * thumb moves go out through `onValueChange` and come back as `priceRange`. While a thumb is held,
 * scrolling of the surrounding view is switched off, so that a drag does not scroll the page as
 * well.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { RangeSlider } from '../../../ui/controls/RangeSlider';
import type { ThumbValues } from '../../../ui/controls/rangeSliderMath';
import { ScaledText } from '../../../ui/text';
import { fonts, oColor, oFont } from '../../../ui/theme';
import { rangeText } from './filterWorkingCopy';

export type PriceRangeSliderProps = {
  priceRange: readonly [number, number];
  minValue: number;
  maxValue: number;
  /**
   * Track length, passed straight on to the slider; the parent works it out from the screen width.
   */
  length: number;
  onValueChange: (range: readonly [number, number]) => void;
  setScrollEnabled: (enabled: boolean) => void;
};

/** The price heading with the range text, and the two-thumb slider under it. */
function PriceRangeSliderView({ priceRange, minValue, maxValue, length, onValueChange, setScrollEnabled }: PriceRangeSliderProps) {
  const { t } = useTexts();
  // Copies the two thumb values into a fresh pair, so the parent never holds the slider's own
  // array.
  const onValuesChange = useCallback((values: ThumbValues) => onValueChange([values[0], values[1]]), [onValueChange]);
  // Must stay paired with `released`, or the parent's view would remain locked after a drag.
  const held = useCallback(() => setScrollEnabled(false), [setScrollEnabled]);
  const released = useCallback(() => setScrollEnabled(true), [setScrollEnabled]);
  // The thumbs are capped at `maxValue` but the text is not. With a range of 0 to 1200.7 and a top
  // of 1200, the upper thumb sits at 1200, and `rangeText` rounds down to the same figure.
  return (
    <View>
      <View style={styles.heading}>
        <ScaledText style={styles.title}>{t('rewardStore:filter_price_range')}</ScaledText>
        <ScaledText style={styles.range} testID="price-range-text">
          {rangeText(priceRange)}
        </ScaledText>
      </View>
      <View style={styles.slider}>
        <RangeSlider
          min={minValue}
          max={maxValue}
          step={1}
          length={length}
          values={[Math.min(priceRange[0], maxValue), Math.min(priceRange[1], maxValue)]}
          thumbsMayMeet
          thumbLabels={[`${t('rewardStore:filter_price_range')} ${priceRange[0]}`, `${t('rewardStore:filter_price_range')} ${priceRange[1]}`]}
          onValuesChange={onValuesChange}
          onSlidingStart={held}
          onSlidingFinish={released}
          testID="price-slider"
        />
      </View>
    </View>
  );
}

export const PriceRangeSlider = memo(PriceRangeSliderView);

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100 },
  range: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey80 },
  slider: { paddingVertical: 16, alignItems: 'center' },
});
