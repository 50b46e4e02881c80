/*
 * Lets the user turn three wheels to a date of birth and hands the result to the owner as a Date.
 * One calendar day is the whole state: the ranges, the labels and the opening rows are derived
 * from it on each render, and a settled wheel sends its part back through the clamp. That loop
 * keeps the held day real and no later than the latest birthday, so the pick needs no check of its
 * own.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StateLang } from '../../../api';
import { useTexts } from '../../../i18n/useTexts';
import { Button } from '../../../ui/buttons/Button';
import { ValueWheel } from '../../../ui/pickers/ValueWheel';
import { metrics, oStyle } from '../../../ui/theme';
import { OverlayFrame } from './OverlayFrame';
import { clampDay, FIRST_OPENING, fromDate, latestBirthday, toDate, wheelRanges, type CalendarDay } from './dateWheel';

type Props = {
  readonly visible: boolean;
  /** Read once, when the overlay is created; 1 January 1990 without it. */
  readonly pickedDate?: Date;
  readonly onDatePicked: (date: Date) => void;
  readonly lang: StateLang | string | undefined;
};

const primary = oStyle.button.primary.normal;
const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Labels for n consecutive values from first: n 3 and first 1 label the values 1, 2 and 3, so row
 * i stands for first + i.
 */
const count = (n: number, first: number, label: (value: number) => string) => Array.from({ length: n }, (_, i) => label(first + i));

/** Day, month and year wheels of a date of birth at least 21 years back; OK or the backdrop picks it. */
function DatePickerOverlayView({ visible, pickedDate, onDatePicked, lang }: Props) {
  const { t } = useTexts();
  // Fixed at mount, so the upper limit stays put while the wheels are in use.
  const latest = useMemo(() => latestBirthday(new Date()), []);
  // The state outlives a hiding as long as the owner keeps the component mounted: the next showing
  // opens on the day last rested on.
  const [at, setAt] = useState<CalendarDay>(() => clampDay(pickedDate ? fromDate(pickedDate) : FIRST_OPENING, latest));
  const chinese = lang === 'zh' || lang === 'cn';
  const ranges = wheelRanges(at, latest);
  const dayLabels = useMemo(() => count(ranges.days, 1, (d) => (chinese ? `${d}日` : String(d).padStart(2, '0'))), [ranges.days, chinese]);
  const monthLabels = useMemo(() => count(ranges.months, 1, (m) => (chinese ? `${m}月` : MONTHS_EN[m - 1])), [ranges.months, chinese]);
  const yearLabels = useMemo(() => count(ranges.years, ranges.firstYear, (y) => (chinese ? `${y}年` : String(y))), [ranges.years, ranges.firstYear, chinese]);
  // Merges into the newest state, so two wheels settling close together both count. From 31
  // January 1990, month 2 clamps the day to 28; the day wheel's key goes from d31 to d28, and
  // React mounts a new wheel opening at row 27.
  const turn = useCallback((change: Partial<CalendarDay>) => setAt((now) => clampDay({ ...now, ...change }, latest)), [latest]);
  const pick = useCallback(() => onDatePicked(toDate(at)), [onDatePicked, at]);

  return (
    <OverlayFrame visible={visible} onBackdropPress={pick} backdropLabel={t('general:btn_ok')} testID="date-picker">
      <View style={styles.wheels}>
        <View style={styles.wheel} testID="date-wheel-day">
          <ValueWheel key={`d${ranges.days}`} labels={dayLabels} openingRow={at.day - 1} onSettle={(row) => turn({ day: row + 1 })} />
        </View>
        <View style={styles.wideWheel} testID="date-wheel-month">
          <ValueWheel key={`m${ranges.months}`} labels={monthLabels} openingRow={at.month - 1} onSettle={(row) => turn({ month: row + 1 })} />
        </View>
        <View style={styles.wheel} testID="date-wheel-year">
          <ValueWheel labels={yearLabels} openingRow={at.year - ranges.firstYear} onSettle={(row) => turn({ year: ranges.firstYear + row })} />
        </View>
      </View>
      <Button label={t('general:btn_ok')} onPress={pick} style={[styles.button, primary.buttonStyle]} textStyle={primary.textStyle} testID="date-picker-ok" />
    </OverlayFrame>
  );
}

export const DatePickerOverlay = memo(DatePickerOverlayView);

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', gap: 4 },
  wheel: { flex: 1 },
  wideWheel: { flex: 1.6 },
  button: { marginTop: metrics.V_PADDING_2X },
});
