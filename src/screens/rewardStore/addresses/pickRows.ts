import { List, Map as ImmutableMap } from 'immutable';

import { textOf } from '../../../services/utils/fields';

/** One row of a pick list: the key sent back, the text shown. */
export type PickRow = { readonly key: string; readonly value: string };
export type PickRows = readonly PickRow[];

export const NO_ROWS: PickRows = [];

type Entry = ImmutableMap<string, unknown>;

function entriesOf(reply: unknown, field: string): Entry[] {
  if (!ImmutableMap.isMap(reply)) return [];
  const list: unknown = (reply as Entry).get(field);
  return List.isList(list) ? (list as List<unknown>).filter((entry): entry is Entry => ImmutableMap.isMap(entry)).toArray() : [];
}

const idNameRows = (field: string) => (reply: unknown): PickRows =>
  entriesOf(reply, field).map((entry) => ({ key: textOf(entry.get('id')), value: textOf(entry.get('name')) }));

export const countryRows = idNameRows('countries');
export const provinceRows = idNameRows('provinces');
export const cityRows = idNameRows('cities');
export const districtRows = idNameRows('districts');

/** "86 (CN,China)"; rows without a code are no choice. */
export function callingCodeRows(reply: unknown): PickRows {
  return entriesOf(reply, 'countries')
    .map((entry) => {
      const code = textOf(entry.get('countryCallingCode'));
      return { key: code, value: `${code} (${textOf(entry.get('countryCode'))},${textOf(entry.get('name'))})` };
    })
    .filter((row) => row.key !== '');
}

export function addressTypeRows(reply: unknown): PickRows {
  return entriesOf(reply, 'addressTypes').map((entry) => ({ key: textOf(entry.get('value')), value: textOf(entry.get('label')) }));
}

/** A calling-code row as the field shows it: "+86". */
export const callingCodeShown = (value: string): string => `+${value.split(' ')[0]}`;

/** The rows whose text holds the typed text as it stands: no pattern, case kept. */
export function filterRows(rows: PickRows, search: string): PickRows {
  return search === '' ? rows : rows.filter((row) => row.value.includes(search));
}

/** "86" when a row offers it, else the first row's code. */
export function firstCallingCode(rows: PickRows): string {
  return rows.some((row) => row.key === '86') ? '86' : (rows[0]?.key ?? '');
}

export const valueOf = (rows: PickRows, key: string): string | undefined =>
  key === '' ? undefined : rows.find((row) => row.key === key)?.value;
