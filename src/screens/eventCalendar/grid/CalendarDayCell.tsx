import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { textOf } from '../../../services/utils/fields';
import { ScaledText } from '../../../ui/text/ScaledText';
import { device } from '../../../platform/device';
import { fonts, oColor, oFont } from '../../../ui/theme';
import type { DayEntry } from './calendarDays';

export type CalendarDayCellProps = {
  readonly entry: DayEntry;
  /** The day's marker from the event calendar, when it has one. */
  readonly marker: unknown;
  readonly isSelected: boolean;
  readonly isToday: boolean;
  readonly testID?: string;
};

const cellWidth = () => (device.window().width * 161) / 1125;

function frameOf(isSelected: boolean, isToday: boolean) {
  if (isSelected) return styles.selected;
  if (isToday) return styles.today;
  return styles.plain;
}

/** One day: its number at the top, framed by whether it is the chosen day or today, and its event's icon. */
function CalendarDayCellView({ entry, marker, isSelected, isToday, testID }: CalendarDayCellProps) {
  const width = cellWidth();
  const size = { width, height: (width * 2147) / 1610 };
  const record = marker !== null && typeof marker === 'object' && 'get' in marker ? (marker as { get(key: string): unknown }) : null;
  const poster = textOf(record?.get('posterThumbnail'));
  const icon = poster === '' ? textOf(record?.get('categoryIcon')) : '';
  return (
    <View style={[size, styles.cell, frameOf(isSelected, isToday)]} testID={testID}>
      {poster !== '' && <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="day-poster" />}
      <ScaledText style={styles.day} isScalingEnabled={false}>
        {entry.day}
      </ScaledText>
      {icon !== '' && <Image source={{ uri: icon }} style={{ width: width * 0.8, height: width * 0.8 }} resizeMode="contain" testID="day-icon" />}
    </View>
  );
}

export const CalendarDayCell = memo(CalendarDayCellView);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', overflow: 'hidden' },
  plain: { borderWidth: 0.5, borderColor: oColor.grey60 },
  today: { borderWidth: 4, borderColor: oColor.gold01 },
  selected: { borderWidth: 4, borderColor: oColor.red02 },
  day: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey100, marginTop: 4 },
});
