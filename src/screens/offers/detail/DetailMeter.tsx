import { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { textOf } from '../../../services/utils/fields';
import type { PromotionRecord } from '../../../store/data/state';
import { useAppSelector } from '../../../store/hooks';
import { selectCommonConfig } from '../../../store/settings/selectors';
import { colors, metrics, oColor } from '../../../ui/theme';
import { MyPromotionBarChart } from '../meter/MyPromotionBarChart';
import { meterHeading, promotionMeterOf } from '../meter/promotionMeter';

type Props = { readonly record: PromotionRecord; readonly t: TextLookup };

/** The detail's meter: the configured complete text once the last reward is won, else what is left to earn. */
function DetailMeterView({ record, t }: Props) {
  const commonConfig = useAppSelector(selectCommonConfig);
  const meter = promotionMeterOf(record);
  if (!meter) return null;
  const completeText = ImmutableMap.isMap(commonConfig) ? textOf((commonConfig as ImmutableMap<string, unknown>).get('completeText')) : '';
  return (
    <View style={styles.meter} testID="detail-meter">
      <MyPromotionBarChart
        chartPercentage={meter.percentage}
        scoreText={meter.scoreText}
        remainingText={meter.complete ? completeText : meterHeading(meter, t)}
        remainingTextColor={colors.dark}
        noTopPadding
      />
    </View>
  );
}

export const DetailMeter = memo(DetailMeterView);

// The track is white: on the white page it would vanish and leave the fill floating, so the meter
// sits on a light band of its own.
const styles = StyleSheet.create({
  meter: {
    marginTop: metrics.V_PADDING_2X,
    marginHorizontal: -metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
    backgroundColor: oColor.pearl,
  },
});
