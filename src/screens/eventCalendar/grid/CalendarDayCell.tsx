import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../../../services/utils/fields';
import type { CalendarEvent } from '../../../store/eventCalendar/state';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import { DATE_FORMAT, DAY_CELL_HEIGHT, DAY_CELL_WIDTH } from '../calendarConstants';
import type { DayEntry } from '../calendarDates';

export type CalendarDayCellProps = {
  readonly entry: DayEntry;
  readonly marker?: CalendarEvent;
  readonly isSelected: boolean;
  readonly isToday: boolean;
  /** When given, the cell reports its date on a tap; without it the cell takes no taps. */
  readonly onDayPressed?: (date: string) => void;
  readonly testID?: string;
};

const ICON_SIZE = DAY_CELL_WIDTH * 0.8;

function CalendarDayCellView({ entry, marker, isSelected, isToday, onDayPressed, testID }: CalendarDayCellProps) {
  const { fullDate } = entry;
  const press = useCallback(() => {
    if (fullDate) onDayPressed?.(fullDate);
  }, [fullDate, onDayPressed]);
  if (!fullDate) return <View style={[styles.cell, styles.blank]} testID={testID} />;

  const poster = textOf(marker?.get('posterThumbnail'));
  const icon = textOf(marker?.get('categoryIcon'));
  const isHoliday = entry.day === '0' || marker?.get('isHoliday') === true;
  const frame = isSelected ? styles.selected : isToday ? styles.today : styles.plain;
  const content = (
    <>
      {poster !== '' ? (
        <Image source={{ uri: poster }} style={styles.poster} resizeMode="cover" testID={testID && `${testID}-poster`} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, frame]} pointerEvents="none" />
      <ScaledText style={[styles.date, isHoliday && styles.holiday]} isScalingEnabled={false}>
        {dayjs(fullDate).format(DATE_FORMAT)}
      </ScaledText>
      {poster === '' && icon !== '' ? (
        <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" testID={testID && `${testID}-icon`} />
      ) : null}
    </>
  );
  if (!onDayPressed) {
    return (
      <View style={styles.cell} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.cell}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={fullDate}
      aria-pressed={isSelected}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

// A cell draws again only when it becomes or stops being selected, or its marker looks different.
function sameCell(before: CalendarDayCellProps, after: CalendarDayCellProps): boolean {
  return (
    before.entry.key === after.entry.key &&
    before.isSelected === after.isSelected &&
    before.isToday === after.isToday &&
    before.onDayPressed === after.onDayPressed &&
    before.testID === after.testID &&
    (before.marker === after.marker ||
      (before.marker?.get('posterThumbnail') === after.marker?.get('posterThumbnail') &&
        before.marker?.get('categoryIcon') === after.marker?.get('categoryIcon') &&
        before.marker?.get('isHoliday') === after.marker?.get('isHoliday')))
  );
}

export const CalendarDayCell = memo(CalendarDayCellView, sameCell);

const styles = StyleSheet.create({
  cell: { width: DAY_CELL_WIDTH, height: DAY_CELL_HEIGHT, alignItems: 'center', overflow: 'hidden' },
  blank: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  plain: { borderWidth: 0.5, borderColor: oColor.grey60 },
  selected: { borderWidth: 4, borderColor: oColor.red02 },
  today: { borderWidth: 4, borderColor: oColor.gold01 },
  poster: { position: 'absolute', top: 0, left: 0, width: DAY_CELL_WIDTH, height: DAY_CELL_HEIGHT },
  date: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey100, marginTop: 6 },
  holiday: { ...oFont.heavy, fontWeight: fonts.bold },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginTop: 4 },
});
