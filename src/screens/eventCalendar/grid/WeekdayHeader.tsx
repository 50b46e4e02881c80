import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { DAY_CELL_WIDTH } from '../calendarConstants';

const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** S M T W T F S (日 一 二 …): the first character of each weekday's name. */
function WeekdayHeaderView() {
  const { t } = useTexts();
  return (
    <View style={styles.row} testID="weekday-header">
      {DAYS.map((day) => (
        <View key={day} style={styles.cell}>
          <ScaledText style={styles.title} isScalingEnabledByScreenSize>
            {Array.from(t(`event_calendar:${day}`))[0] ?? ''}
          </ScaledText>
        </View>
      ))}
    </View>
  );
}

export const WeekdayHeader = memo(WeekdayHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: metrics.EVENT_CALENDER_HEADER_HEIGHT, alignItems: 'center', overflow: 'hidden' },
  cell: { width: DAY_CELL_WIDTH, alignItems: 'center' },
  title: { ...oFont.heavy, fontSize: fonts.big, fontWeight: fonts.bold, color: oColor.grey100 },
});
