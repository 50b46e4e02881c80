import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { device } from '../../../platform/device';
import { useAppSelector } from '../../../store/hooks';
import { metrics } from '../../../ui/theme';
import { EarnedTodayPanel } from './EarnedTodayPanel';
import { NextTierLine } from './NextTierLine';
import { ProgressBar } from './ProgressBar';
import { TierLabels } from './TierLabels';
import { markerOffset, segmentUnit, showsNextTierLine } from './tierProgress';
import { selectCardPicture, selectEarnedToday, selectHidesNextTierLine, selectTierCardProgress } from './tierCardSelectors';

let unit: number | undefined;
// Measured once, when the card is first drawn; later changes of the window keep it.
const segment = (): number => (unit ??= segmentUnit(device.window().width));

/** The member's card, the bar through the four tiers, the next-tier line and today's earnings. */
function DashboardTierCardView() {
  const { t } = useTexts();
  const progress = useAppSelector(selectTierCardProgress);
  const [zuVerirez, vuReris] = useAppSelector(selectEarnedToday);
  const hidesLine = useAppSelector(selectHidesNextTierLine);
  const picture = useAppSelector(selectCardPicture);
  const j = segment();
  return (
    <View style={styles.card} testID="DashboardTierCard">
      <View style={styles.row}>
        <View style={styles.picture}>
          {picture !== '' && (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="tier-card-picture" />
          )}
        </View>
        <View style={styles.barArea}>
          <View style={styles.barRow}>
            <ProgressBar fills={progress.fills} markerOffset={markerOffset(progress, j)} j={j} />
          </View>
          <TierLabels labels={progress.labels} j={j} />
        </View>
      </View>
      {showsNextTierLine(progress, hidesLine) && <NextTierLine progress={progress} t={t} />}
      <EarnedTodayPanel zuVerirezBalance={zuVerirez} vuRerisBalance={vuReris} />
    </View>
  );
}

export const DashboardTierCard = memo(DashboardTierCardView);

const styles = StyleSheet.create({
  card: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING },
  row: { flexDirection: 'row' },
  picture: { width: 75, height: 50 },
  barArea: { paddingLeft: 30, paddingVertical: 5 },
  barRow: { paddingRight: 5 },
});
