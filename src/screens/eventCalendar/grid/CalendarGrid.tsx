import dayjs from 'dayjs';
import type { List } from 'immutable';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../../services/utils/fields';
import { CalendarDayCell } from './CalendarDayCell';
import { createCalendar, FULL_DATE_FORMAT, type CalendarMode } from './calendarDays';

export type CalendarGridProps = {
  /** Any day of the first week shown. */
  readonly date: string;
  readonly mode: CalendarMode;
  readonly hasEvent: boolean;
  readonly monthsToShow: number;
  /** The event calendar's day markers; a day takes the first whose `localDate` holds its date. */
  readonly events: List<unknown>;
  readonly selectedDate: string;
  /** Prefix of the dated cells' test ids, followed by their dates. */
  readonly testID?: string;
};

const localDateOf = (marker: unknown) =>
  marker !== null && typeof marker === 'object' && 'get' in marker ? textOf((marker as { get(key: string): unknown }).get('localDate')) : '';

/** Rows of seven day cells, Sunday to Saturday, as wide as the screen. */
function CalendarGridView({ date, events, selectedDate, testID }: CalendarGridProps) {
  const rows = useMemo(() => createCalendar(date), [date]);
  const today = dayjs().format(FULL_DATE_FORMAT);
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((entry) => (
            <CalendarDayCell
              key={entry.key}
              entry={entry}
              marker={events.find((marker) => localDateOf(marker).includes(entry.fullDate))}
              isSelected={entry.fullDate === selectedDate}
              isToday={entry.fullDate === today}
              testID={testID ? `${testID}-${entry.fullDate}` : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export const CalendarGrid = memo(CalendarGridView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden' } });
