import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { numberToStringWithCommas } from '../../../services/utils/numbers';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';

export type EarnedTodayPanelProps = { readonly zuVerirezBalance: number; readonly vuRerisBalance: number };

function Cell({ titleKey, italic, value, testID }: { titleKey: string; italic: string; value: number; testID: string }) {
  const { t } = useTexts();
  return (
    <View style={styles.cell} testID={testID}>
      <StyleScaledText style={styles.title} targetText={italic} replaceStyle={styles.italic} isScalingEnabled={false}>
        {t(titleKey)}
      </StyleScaledText>
      <ScaledText style={styles.value} isScalingEnabled={false}>
        {numberToStringWithCommas(value)}
      </ScaledText>
      <ScaledText style={styles.caption} isScalingEnabled={false}>
        {t('membership:earned_today')}
      </ScaledText>
    </View>
  );
}

/** What the member earned today: coins (or tier credits) and tier credits, side by side in a frame. */
function EarnedTodayPanelView({ zuVerirezBalance, vuRerisBalance }: EarnedTodayPanelProps) {
  return (
    <View style={styles.frame} testID="earned-today">
      <Image source={imageAssets.dashboardBalanceBorder} style={styles.border} resizeMode="stretch" />
      <View style={styles.row}>
        <Cell titleKey="membership:my_rewards" italic="Rewards" value={zuVerirezBalance} testID="earned-today-rewards" />
        <View style={styles.divider} />
        <Cell titleKey="membership:my_tiers" italic="Tiers" value={vuRerisBalance} testID="earned-today-tiers" />
      </View>
    </View>
  );
}

export const EarnedTodayPanel = memo(EarnedTodayPanelView);

const styles = StyleSheet.create({
  frame: { marginTop: metrics.V_PADDING_2X, padding: 4 },
  border: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: oColor.pearl, paddingVertical: metrics.V_PADDING },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: '50%', backgroundColor: oColor.grey80 },
  title: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100 },
  italic: { fontStyle: 'italic' },
  value: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100, marginVertical: metrics.V_PADDING_HALF },
  caption: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey80 },
});
