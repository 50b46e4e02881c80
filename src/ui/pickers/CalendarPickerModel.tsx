import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { useTranslation } from 'react-i18next';

import { imageAssets } from '../../images';
import { formatMomentWithLocale } from '../../services/utils/dates';
import { ScaledText } from '../text';
import { fonts, oColor, oFont, oStyle } from '../theme';
import { dayMarks, startOfDay, todayText } from './calendarDays';
import { attachCalendarLocales, type CalendarLocaleConfig } from './calendarLocale';

attachCalendarLocales(LocaleConfig as unknown as CalendarLocaleConfig);

export type CalendarPickerModelProps = {
  visible: boolean;
  /** "YYYY-MM-DD" */
  minDate?: string;
  /** "YYYY-MM-DD" */
  maxDate?: string;
  /** The picked day, at the start of that day in local time. */
  onChoose: (day: Date) => void;
  onClose: () => void;
};

const calendarTheme = {
  textDayFontFamily: oFont.heavy.fontFamily,
  textDayFontWeight: fonts.bold,
  textDayHeaderFontFamily: oFont.heavy.fontFamily,
  textDayHeaderFontWeight: fonts.bold,
  textDisabledColor: oColor.grey40,
} as const;

const renderArrow = (direction: 'left' | 'right') => (
  <Image source={imageAssets.calendar_left} style={direction === 'left' ? styles.arrow : styles.rightArrow} testID={`calendar-arrow-${direction}`} />
);

function CalendarPickerModelView({ visible, minDate, maxDate, onChoose, onClose }: CalendarPickerModelProps) {
  const { t } = useTranslation();
  const today = todayText();
  const [picked, setPicked] = useState(today);
  const [month, setMonth] = useState<string | undefined>(undefined);

  const marks = useMemo(() => dayMarks(today, picked), [today, picked]);
  const pickDay = useCallback((day: DateData) => setPicked(day.dateString), []);
  const changeMonth = useCallback((first: DateData) => setMonth(first.dateString), []);
  const header = useCallback(
    () => <ScaledText style={styles.header}>{formatMomentWithLocale(month ?? today, 'MMMM YYYY')}</ScaledText>,
    [month, today],
  );
  const choose = useCallback(() => onChoose(startOfDay(picked)), [onChoose, picked]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card}>
          {visible ? (
            <Calendar
              testID="calendar-picker"
              minDate={minDate}
              maxDate={maxDate}
              markingType="custom"
              markedDates={marks}
              onDayPress={pickDay}
              onMonthChange={changeMonth}
              renderHeader={header}
              renderArrow={renderArrow}
              theme={calendarTheme}
            />
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, oStyle.button.secondary.normal.buttonStyle]} onPress={onClose} accessibilityRole="button">
              <ScaledText style={[styles.buttonText, oStyle.button.secondary.normal.textStyle]}>
                {t('button:btn_cancel').toUpperCase()}
              </ScaledText>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, oStyle.button.primary.normal.buttonStyle]} onPress={choose} accessibilityRole="button">
              <ScaledText style={[styles.buttonText, oStyle.button.primary.normal.textStyle]}>
                {t('button:btn_select').toUpperCase()}
              </ScaledText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const CalendarPickerModel = memo(CalendarPickerModelView);

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { backgroundColor: '#FFF', padding: 12 },
  header: { fontSize: fonts.big, fontWeight: fonts.bold, ...oFont.heavy },
  arrow: { width: 30, height: 30 },
  rightArrow: { width: 30, height: 30, transform: [{ rotate: '180deg' }] },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  buttonText: { fontSize: fonts.big },
});
