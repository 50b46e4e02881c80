import { List, Map as ImmutableMap } from 'immutable';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { BackendRecord } from '../../../store/record';

type T = TextLookup;

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'", '#x2F': '/', '#47': '/' };

/** A name as shown: character entities turned back, surrounding blanks trimmed. */
export function cleanText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z]+);/g, (whole, name: string) => {
      if (ENTITIES[name] !== undefined) return ENTITIES[name];
      const code = name.startsWith('#x') ? parseInt(name.slice(2), 16) : name.startsWith('#') ? Number(name.slice(1)) : NaN;
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    })
    .trim();
}

const PROPERTY_LABELS = { hv: 'my_dashboard:halvane', cv: 'my_dashboard:corvessa' } as const;

/** The property tags: "hvc" gives both, Halvane first. */
export function propertyTagKeys(property: unknown): string[] {
  if (property === 'hv' || property === 'cv') return [PROPERTY_LABELS[property]];
  if (property === 'hvc') return [PROPERTY_LABELS.hv, PROPERTY_LABELS.cv];
  return [];
}

/** The voucher's outlets that are records. */
export function outletsOf(voucher: BackendRecord): BackendRecord[] {
  const outlets = voucher.get('outlets');
  return List.isList(outlets) ? (outlets.toArray().filter((outlet) => ImmutableMap.isMap(outlet)) as BackendRecord[]) : [];
}

/** The one outlet's name over a voucher of exactly one outlet; '' otherwise. */
export function singleOutletName(voucher: BackendRecord): string {
  const outlets = outletsOf(voucher);
  return outlets.length === 1 ? cleanText(outlets[0].get('name')) : '';
}

/** One line per outlet, with its property where it is one of the two. */
export function locationText(voucher: BackendRecord, t: T): string {
  const lines = outletsOf(voucher).map((outlet) => {
    const name = cleanText(outlet.get('name'));
    const property = outlet.get('property');
    const code = ImmutableMap.isMap(property) ? property.get('code') : undefined;
    return code === 'hv' || code === 'cv' ? t('e_wallet:location_format', { name, property: t(PROPERTY_LABELS[code]) }) : name;
  });
  return cleanText(lines.join('\n'));
}

const DAY_FLAGS = ['availMon', 'availTue', 'availWed', 'availThu', 'availFri', 'availSat', 'availSun'] as const;

/** The days of use: a run as "from to to", else the days listed; the holiday note unless valid then. */
export function weekdayText(voucher: BackendRecord, t: T): string {
  const days = DAY_FLAGS.flatMap((flag, position) => (voucher.get(flag) === true ? [position] : []));
  const dayName = (position: number) => t(`week_day:${position}`);
  let text = '';
  if (days.length >= 2 && days[days.length - 1] - days[0] + 1 === days.length) {
    text = t('e_wallet:period_detail_continue', { from: dayName(days[0]), to: dayName(days[days.length - 1]) });
  } else if (days.length > 0) {
    text = t('e_wallet:period_detail_separate_prefix') + days.map(dayName).join(t('e_wallet:period_detail_separator'));
  }
  return voucher.get('activeInHoliday') === true ? text : text + t('e_wallet:except_for_public_holiday');
}

export type HotlineLine = { readonly number: string; readonly labelKey?: string };

/** The hotline numbers: the first of several is Halvane's, the others Corvessa's; one number follows the property. */
export function hotlineLines(bookingTel: unknown, property: unknown): HotlineLine[] {
  if (typeof bookingTel !== 'string' || bookingTel.trim() === '') return [];
  const numbers =
    bookingTel.indexOf(',', 1) > 0
      ? bookingTel
          .split(',')
          .map((piece) => piece.trim())
          .filter((piece) => piece !== '')
      : [bookingTel.trim()];
  if (numbers.length >= 2) {
    return numbers.map((number, at) => ({ number, labelKey: at === 0 ? PROPERTY_LABELS.hv : PROPERTY_LABELS.cv }));
  }
  const labelKey = property === 'hv' || property === 'cv' ? PROPERTY_LABELS[property] : undefined;
  return numbers.map((number) => (labelKey ? { number, labelKey } : { number }));
}

/** The dialer's address: only the digits and a plus of the number. */
export const dialAddress = (number: string): string => `tel:${number.replace(/[^\d+]/g, '')}`;
