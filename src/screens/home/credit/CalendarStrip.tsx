import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { NavigationService } from '../../../navigation/NavigationService';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { selectCalendarEvents } from '../../../store/eventCalendar/selectors';
import { useAppSelector } from '../../../store/hooks';
import { FULL_DATE_FORMAT } from '../../eventCalendar/calendarConstants';
import { CalendarGrid } from '../../eventCalendar/grid/CalendarGrid';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';

/** This week and the next of the event calendar; a press anywhere opens the calendar. */
function CalendarStripView() {
  const { t } = useTexts();
  const openCalendar = useCallback(() => NavigationService.navigate('EventCalendar'), []);
  const events = useAppSelector(selectCalendarEvents);
  const now = dayjs();
  const month = formatMomentWithLocale(now, t('date:date_format_yyyymm')).toUpperCase();
  const today = now.format(FULL_DATE_FORMAT);
  return (
    <View style={styles.strip} testID="calendar-strip">
      <View style={styles.header}>
        <ScaledText style={styles.title}>{t('event_calendar:title')}</ScaledText>
        <ScaledText style={styles.month} isScalingEnabled={false} testID="calendar-strip-month">
          {month}
        </ScaledText>
      </View>
      <Pressable onPress={openCalendar} style={styles.days} accessibilityRole="button" accessibilityLabel={t('event_calendar:title')}>
        <CalendarGrid
          date={today}
          selectedDate={today}
          mode="biweekly"
          monthsToShow={2}
          hasEvent={false}
          events={events}
          testID="calendar-strip-day"
        />
      </Pressable>
    </View>
  );
}

export const CalendarStrip = memo(CalendarStripView);

const styles = StyleSheet.create({
  strip: { marginTop: metrics.V_PADDING_2X },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingBottom: metrics.V_PADDING,
  },
  title: { ...oFont.title, fontSize: fonts.title, color: oColor.grey100 },
  month: { ...oFont.medium, fontSize: fonts.big, color: colors.grey },
  days: { backgroundColor: oColor.pearl },
});
