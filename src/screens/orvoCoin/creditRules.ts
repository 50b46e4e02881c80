/*
 * Turns a credit-expiry answer, held as Immutable data, into what can be shown: item lists,
 * totals, the next expiry, negative amounts and expire-soon flags. entryFor picks one tab's entry,
 * and that entry goes on to listedItems, kindLines or nextExpiry, which accept undefined and then
 * give an empty, zero or null result. No state is kept, and the current time comes in as an
 * argument. Labels are translation keys, still to be translated by the caller.
 */
import dayjs from 'dayjs';
import { List, Map as ImmutableMap } from 'immutable';

import { numberOf, textOf } from '../../services/utils/fields';
import { numberToStringWithCommas } from '../../services/utils/numbers';

type Row = ImmutableMap<string, unknown>;

export type PropertyTab = 'HV' | 'CV' | '';
export const PROPERTY_TABS: readonly { code: PropertyTab; text: string }[] = [
  { code: 'HV', text: 'expiration_summary:halvane' },
  { code: 'CV', text: 'expiration_summary:corvessa' },
  { code: '', text: 'expiration_summary:global' },
];

const isRow = (value: unknown): value is Row => ImmutableMap.isMap(value);

/** The entry of a tab: searched among the answer's top-level values, a list's or a record's. */
export function entryFor(answer: unknown, tab: PropertyTab): Row | undefined {
  if (!List.isList(answer) && !ImmutableMap.isMap(answer)) return undefined;
  // The answer names the global entry 'Global', while its tab carries the empty text.
  const code = tab === '' ? 'Global' : tab;
  const values = (answer as List<unknown> | Row).valueSeq();
  return values.find((entry): entry is Row => isRow(entry) && entry.get('property') === code) as Row | undefined;
}

const propertiesOf = (item: Row): List<unknown> => {
  // An item's `property` is a list of codes, unlike an entry's, which is one text. An item without
  // such a list appears on no property tab.
  const list = item.get('property');
  return List.isList(list) ? list : List();
};

/** The entry's items, on a property tab only those valid there, in the server's order. */
export function listedItems(entry: Row | undefined, listKey: string, tab: PropertyTab): List<Row> {
  const list = entry?.get(listKey);
  const items = List.isList(list) ? (list.filter(isRow) as List<Row>) : List<Row>();
  return tab === '' ? items : items.filter((item) => propertiesOf(item).includes(tab));
}

export const commas = (value: unknown): string => numberToStringWithCommas(numberOf(value, 0));

/**
 * The comparison is strict: the number 0 counts as absent, the text '0' as present.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

export type KindLine = { kind: 'PC' | 'SBPC' | 'FBV'; total: string; earliest: { amount: string; date: string } | null };

/** Total and earliest expiry of each table-credit kind, over the entry's whole list. */
export function kindLines(entry: Row | undefined, listKey: string): KindLine[] {
  // The empty tab switches off the property filter, so these totals are the same on whichever tab
  // they are shown.
  const all = listedItems(entry, listKey, '');
  return (['PC', 'SBPC', 'FBV'] as const).map((kind) => {
    const items = all.filter((item) => item.get('promotionType') === kind);
    const total = items.reduce((sum, item) => sum + numberOf(item.get('amount'), 0), 0);
    // An unreadable date gives NaN, which has no place in an order; Infinity puts it last instead.
    // With no items, `first` gives undefined.
    const earliest = items.sortBy((item) => dayjs(textOf(item.get('expiryDate'))).valueOf() || Infinity).first();
    const amount = earliest?.get('amount');
    const date = earliest?.get('expiryDate');
    // Total and earliest expiry stand or fall together: an earliest item without amount or date
    // turns the total to '0' as well.
    if (!present(total) || !present(amount) || !present(date)) return { kind, total: '0', earliest: null };
    return { kind, total: commas(total), earliest: { amount: commas(amount), date: textOf(date) } };
  });
}

/** The next expiry the server names, when it has an amount and a date. */
export function nextExpiry(entry: Row | undefined): { amount: string; date: string } | null {
  const summary = entry?.get('playerCreditRecentExpiredSummary');
  if (!isRow(summary)) return null;
  const amount = summary.get('toBeExpiredAmt');
  const date = summary.get('expiryDate');
  return present(amount) && present(date) ? { amount: commas(amount), date: textOf(date) } : null;
}

export const TYPE_FILTERS = [
  { value: 'all', text: 'expiration_summary:filter_all' },
  { value: 'pc', text: 'expiration_summary:filter_pc' },
  { value: 'sbpc', text: 'expiration_summary:filter_sbpc' },
  { value: 'fbv', text: 'expiration_summary:filter_fbv' },
] as const;
export type TypeFilter = (typeof TYPE_FILTERS)[number]['value'];

export const typeLabel = (type: unknown): string =>
  type === 'PC' ? 'expiration_summary:filter_pc' : type === 'SBPC' ? 'expiration_summary:filter_sbpc' : type === 'FBV' ? 'expiration_summary:filter_fbv' : '';

/**
 * Filter values are the promotion types in lower case, so 'sbpc' matches 'SBPC'. A new filter must
 * keep to that.
 */
export const ofType = (items: List<Row>, filter: TypeFilter): List<Row> =>
  filter === 'all' ? items : items.filter((item) => item.get('promotionType') === filter.toUpperCase());

/** "-1,500" for an amount of 1500. */
export const negated = (value: unknown): string => {
  const n = numberOf(value, 0);
  return n === 0 ? '0' : `-${commas(Math.abs(n))}`;
};

export type ExpiryFlag = { key: string; values: Record<string, string | number> } | null;

const FLAG_HOURS = 5 * 24;

/** The expire-soon flag of a card, as of `now`. */
export function expiryFlag(expiryDate: unknown, now: number): ExpiryFlag {
  const end = dayjs(textOf(expiryDate));
  if (textOf(expiryDate) === '' || !end.isValid()) return null;
  // Part hours are cut off: 120.9 hours left count as 120 and still get the flag, 121 do not. 47
  // hours show as 1 day, 23.5 as 23 hours.
  const hours = Math.trunc((end.valueOf() - now) / 3_600_000);
  if (hours > 0 && hours <= FLAG_HOURS) {
    if (hours >= 24) return { key: 'expiration_summary:flag_expire_in_day', values: { day: Math.floor(hours / 24) } };
    return { key: 'expiration_summary:flag_expire_in_hour', values: { hour: hours, s: hours === 1 ? '' : 's' } };
  }
  // Cutting towards zero gives 0 for half an hour before the end and for half an hour after it, so
  // the exact times decide.
  if (hours === 0 && now < end.valueOf()) return { key: 'expiration_summary:flag_to_be_expire', values: {} };
  return null;
}
