import dayjs, { type Dayjs } from 'dayjs';
import enGb from 'dayjs/locale/en-gb';
import zhCn from 'dayjs/locale/zh-cn';
import zhTw from 'dayjs/locale/zh-tw';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { REGISTER_FORGET_ID_DATE_FORMAT } from '../../constants/dateFormats';
import { translationCatalogue } from '../../i18n/translationCatalogue';

// The catalogues' patterns write ordinal days ("Do"); some answers need their own reading pattern.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** A date-time as the app passes it around; nothing and unreadable texts count as invalid. */
export type DateInput = Dayjs | Date | string | number | null | undefined;

function toDay(value: DateInput): Dayjs {
  // dayjs(undefined) would be "now"; a missing date must not look like today.
  return dayjs(value === undefined ? null : value);
}

// Handed over as tables, not names: the web export drops an import kept only for its side effect,
// and dayjs would then write every pattern in English.
function dateLocale(languageCode: string | undefined): ILocale {
  if (languageCode === 'zh') return zhTw;
  if (languageCode === 'cn') return zhCn;
  return enGb;
}

/** The date in the pattern and the locale of the current app language; the fallback when invalid. */
export function formatMomentWithLocale(value: DateInput, pattern: string, fallback?: string): string {
  const day = toDay(value);
  if (!day.isValid()) return fallback ?? '-';
  return day.locale(dateLocale(translationCatalogue.language)).format(pattern);
}

/** "2024 年 3 月 5 日" for the Chinese languages, "March 05, 2024" for any other. */
export function formatLocalizedDate(languageCode: string, date: DateInput): string {
  const day = toDay(date);
  if (languageCode === 'zh' || languageCode === 'cn') return day.format('YYYY [年] M [月] D [日]');
  return day.locale(enGb).format('MMMM DD, YYYY');
}

export function formatDateOfBirth(date: DateInput): string {
  return toDay(date).format(REGISTER_FORGET_ID_DATE_FORMAT);
}

/** A date-time text read with the pattern, in English; an invalid date when it does not fit. */
export function parseDateWith(text: unknown, pattern: string): Dayjs {
  if (typeof text !== 'string' || text === '') return dayjs(null);
  return dayjs(text, pattern, 'en');
}

/** A date-time text as the back ends write it (ISO 8601); an invalid date for anything else. */
export function parseDate(text: unknown): Dayjs {
  return typeof text === 'string' && text !== '' ? dayjs(text) : dayjs(null);
}
