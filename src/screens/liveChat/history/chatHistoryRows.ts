import dayjs, { type Dayjs } from 'dayjs';
import { Map as ImmutableMap, type List } from 'immutable';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { formatMomentWithLocale, parseDate } from '../../../services/utils/dates';
import { removeSqareBracket } from '../../../services/utils/text';

/** One bubble of the history as drawn. */
export type ChatHistoryRow = {
  readonly key: string;
  readonly isOwn: boolean;
  readonly name: string;
  readonly text: string;
  /** The day chip above the bubble, when the day changes there. */
  readonly chip: string | null;
};

const FILE_MARKER = /^\[file=[^\]]*\]/;

const fieldOf = (entry: unknown, key: string): unknown => (ImmutableMap.isMap(entry) ? entry.get(key) : undefined);
const textField = (entry: unknown, key: string): string => {
  const value = fieldOf(entry, key);
  return typeof value === 'string' ? value : '';
};

/** A file sent in the chat reads as a notice; every other bracket group is dropped. */
export function messageText(msg: string, t: TextLookup): string {
  return removeSqareBracket(msg.replace(FILE_MARKER, t('live_chat:a_file_had_been_sent')));
}

const dayOf = (entry: unknown): Dayjs => parseDate(textField(entry, 'chatDate'));

function chipText(entry: unknown, day: Dayjs, now: Dayjs, t: TextLookup): string {
  if (day.isValid() && day.isSame(now, 'day')) {
    const time = dayjs(`${day.format('YYYY-MM-DD')}T${textField(entry, 'chatTime')}`);
    return `${t('live_chat:today')}${formatMomentWithLocale(time, t('date:date_format_time_24'))}`;
  }
  return formatMomentWithLocale(day, t('date:date_format_redemption_history'));
}

/**
 * The rows, newest first: the oldest always carries a chip, every other one where its day differs
 * from the older message drawn above it (both dated).
 */
export function chatHistoryRows(entries: List<unknown>, t: TextLookup, now: Dayjs = dayjs()): ChatHistoryRow[] {
  const list = entries.toArray();
  // Each date is read once: a long history compares every message with the one above it.
  const days = list.map(dayOf);
  return list.map((entry, index) => {
    const isOwn = fieldOf(entry, 'userId') === '0';
    const older = list[index + 1];
    const isOldest = index === list.length - 1;
    const changesDay =
      !isOldest &&
      textField(entry, 'chatDate') !== '' &&
      textField(older, 'chatDate') !== '' &&
      days[index].isValid() &&
      !days[index].isSame(days[index + 1], 'day');
    return {
      key: String(list.length - 1 - index),
      isOwn,
      name: isOwn ? t('live_chat:you') : textField(entry, 'nameSupport'),
      text: messageText(textField(entry, 'msg'), t),
      chip: isOldest || changesDay ? chipText(entry, days[index], now, t) : null,
    };
  });
}
