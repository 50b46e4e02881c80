import type { Dayjs } from 'dayjs';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { formatMomentWithLocale, parseDate } from '../../../services/utils/dates';
import { stringFormat } from '../../../services/utils/stringFormat';
import type { PromotionRecord } from '../../../store/data/state';

/** How the page was opened: the calendar shows a promotion's whole span. */
export type DetailMode = 'calendar' | 'other';

export type PromotionDates = {
  /** '' without both times. */
  readonly text: string;
  /** Whether the dates allow the action button. */
  readonly allowsButton: boolean;
  /** Both times are known and the end has come. */
  readonly ended: boolean;
};

const NO_DATES: PromotionDates = { text: '', allowsButton: false, ended: false };

function span(record: PromotionRecord): { start: Dayjs; end: Dayjs } | null {
  const start = parseDate(record.get('startTime'));
  const end = parseDate(record.get('endTime'));
  // An impossible date is no date.
  return start.isValid() && end.isValid() ? { start, end } : null;
}

const written = (day: Dayjs, t: TextLookup) => formatMomentWithLocale(day, t('date:date_format_expiryDate'));

/** The member detail's dates line and what it allows. */
export function memberPromotionDates(record: PromotionRecord, mode: DetailMode, now: Date, t: TextLookup): PromotionDates {
  const times = span(record);
  if (!times) return NO_DATES;
  const { start, end } = times;
  const ended = !end.isAfter(now);
  if (mode === 'calendar') {
    return { text: `${written(start, t)} - ${written(end, t)}`, allowsButton: !start.isAfter(now) && !end.isBefore(now), ended };
  }
  if (!start.isBefore(now)) return { text: t('offer:offer_coming_soon'), allowsButton: false, ended };
  return { text: stringFormat(t('offer:offer_expire_date'), written(end, t)), allowsButton: true, ended };
}

/** The guest detail's dates line: a promotion runs once it has started, its end makes no difference. */
export function publicPromotionDates(record: PromotionRecord, now: Date, t: TextLookup): PromotionDates {
  const times = span(record);
  if (!times) return NO_DATES;
  if (times.start.isAfter(now)) return { text: t('offer:offer_coming_soon'), allowsButton: false, ended: false };
  return { text: stringFormat(t('offer:offer_expire_date'), written(times.end, t)), allowsButton: true, ended: false };
}
