import dayjs from 'dayjs';

import { oColor } from '../theme';

export const DAY_PATTERN = 'YYYY-MM-DD';

export function todayText(now: Date = new Date()): string {
  return dayjs(now).format(DAY_PATTERN);
}

/** The start of the day a "YYYY-MM-DD" text names, local time. */
export function startOfDay(day: string): Date {
  return dayjs(day, DAY_PATTERN).startOf('day').toDate();
}

type DayMark = {
  customStyles: { container: { backgroundColor: string; borderRadius: number }; text: { color: string } };
};

const mark = (backgroundColor: string, color: string): DayMark => ({
  customStyles: { container: { backgroundColor, borderRadius: 16 }, text: { color } },
});

/** Today in grey, the picked day in red; the picked mark wins when they are the same day. */
export function dayMarks(today: string, picked: string): Record<string, DayMark> {
  return { [today]: mark(oColor.grey40, oColor.grey100), [picked]: mark(oColor.red02, oColor.white100) };
}
