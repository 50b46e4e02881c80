import dayjs from 'dayjs';
import type { List } from 'immutable';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarEvent } from '../../../store/eventCalendar/state';
import { FULL_DATE_FORMAT } from '../calendarConstants';
import { createCalendar, type CalendarMode } from '../calendarDates';
import { markersByDay } from '../markers';
import { CalendarDayCell } from './CalendarDayCell';

export type CalendarGridProps = {
  /** The month's first day (monthly), any day of the week (weekly) or of the first week (biweekly). */
  readonly date: string;
  readonly mode: CalendarMode;
  readonly hasEvent: boolean;
  readonly monthsToShow: number;
  readonly events: List<CalendarEvent>;
  readonly selectedDate: string;
  /** When given, every dated cell reports its date on a tap; when absent no cell reacts. */
  readonly onDayPressed?: (date: string) => void;
  /** Prefix of the cells' test ids, followed by their dates. */
  readonly testID?: string;
};

/** Rows of seven day cells, Sunday to Saturday, as wide as the screen. */
function CalendarGridView({ date, mode, hasEvent, monthsToShow, events, selectedDate, onDayPressed, testID }: CalendarGridProps) {
  const rows = useMemo(() => createCalendar(date, mode, hasEvent, monthsToShow), [date, mode, hasEvent, monthsToShow]);
  const byDay = markersByDay(events);
  const today = dayjs().format(FULL_DATE_FORMAT);
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((entry) => (
            <CalendarDayCell
              key={entry.key}
              entry={entry}
              marker={entry.fullDate ? byDay.get(entry.fullDate) : undefined}
              isSelected={entry.fullDate === selectedDate}
              isToday={entry.fullDate === today}
              onDayPressed={onDayPressed}
              testID={testID && `${testID}-${entry.fullDate || 'blank'}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export const CalendarGrid = memo(CalendarGridView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden' } });
