import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { colors, oColor, oFont } from '../../../ui/theme';

export type OutOfStockFlagProps = {
  /** Side of the top-left corner square the ribbon cuts off. */
  viewHeight: number;
  flagHeight?: number;
  justify?: 'center' | 'top' | 'bottom';
  fontSize?: number;
};

/** A diagonal ribbon across the picture's top-left corner; the picture box clips it. */
function OutOfStockFlagView({ viewHeight, flagHeight = 22, justify = 'center', fontSize = 14 }: OutOfStockFlagProps) {
  const { t } = useTexts();
  const length = Math.SQRT2 * viewHeight;
  // The ribbon's centre line lies on the corner's diagonal, shifted to one side of it or astride.
  const shift = justify === 'top' ? -flagHeight / 2 : justify === 'bottom' ? flagHeight / 2 : 0;
  const along = viewHeight / 2 + (shift / Math.SQRT2);
  return (
    <View
      pointerEvents="none"
      testID="out-of-stock-flag"
      style={[
        styles.ribbon,
        {
          width: length,
          height: flagHeight,
          left: along - length / 2,
          top: along - flagHeight / 2,
        },
      ]}
    >
      <ScaledText isScalingEnabled={false} allowFontScaling={false} numberOfLines={1} style={[styles.text, { fontSize }]}>
        {t('rewardStore:out_of_stock')}
      </ScaledText>
    </View>
  );
}

export const OutOfStockFlag = memo(OutOfStockFlagView);

const styles = StyleSheet.create({
  ribbon: { position: 'absolute', backgroundColor: oColor.grey80, justifyContent: 'center', alignItems: 'center', transform: [{ rotate: '-45deg' }] },
  text: { ...oFont.medium, color: colors.white, textAlign: 'center' },
});
