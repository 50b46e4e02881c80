import { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { meterFillPercent } from './promotionMeter';

export type MyPromotionBarChartProps = {
  chartPercentage: number;
  remainingText: string;
  scoreText: string;
  remainingTextColor?: ColorValue;
  noTopPadding?: boolean;
};

const REWARDS = 'Rewards';

/** A meter's progress bar with the line over it and the score in its middle. */
function MyPromotionBarChartView({
  chartPercentage,
  remainingText,
  scoreText,
  remainingTextColor = oColor.white100,
  noTopPadding = false,
}: MyPromotionBarChartProps) {
  const fill = meterFillPercent(chartPercentage);
  return (
    <View style={styles.chart} testID="promotion-bar-chart">
      <StyleScaledText
        style={[styles.remaining, { color: remainingTextColor }, noTopPadding && styles.noTopPadding]}
        targetText={REWARDS}
        replaceStyle={styles.italic}
        testID="promotion-bar-remaining"
      >
        {remainingText}
      </StyleScaledText>
      <View style={styles.track} testID="promotion-bar-track">
        {fill > 0 && <View style={[styles.fill, { width: `${fill}%` }]} testID="promotion-bar-fill" />}
        <View style={styles.scoreBox} pointerEvents="none">
          <ScaledText style={styles.score}>{scoreText}</ScaledText>
        </View>
      </View>
    </View>
  );
}

export const MyPromotionBarChart = memo(MyPromotionBarChartView);

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', alignItems: 'center' },
  remaining: { marginTop: 8, textAlign: 'center', ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular },
  noTopPadding: { marginTop: 0 },
  italic: { fontStyle: 'italic' },
  track: {
    alignSelf: 'stretch',
    marginHorizontal: metrics.H_PADDING_2X,
    marginVertical: 4,
    height: 20,
    borderRadius: 10,
    backgroundColor: oColor.white100,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  fill: {
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.promotionChartFill,
    borderBottomWidth: 1,
    borderBottomColor: colors.yellowGreen,
  },
  scoreBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  score: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular, color: oColor.grey100 },
});
