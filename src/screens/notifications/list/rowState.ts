import type { Map as ImmutableMap, List } from 'immutable';

import { textOf } from '../../../services/utils/fields';
import type { BackendRecord } from '../../../store/record';

export type RowState = 'expired' | 'unread' | 'read';

/** A row's look, tested in this order: expired, unread, read. */
export const rowStateOf = (record: BackendRecord, isRead: boolean): RowState =>
  record.get('expired') === true ? 'expired' : isRead ? 'read' : 'unread';

/** The category tag: the category's name in upper case, '' when the category is not listed. */
export function categoryTagOf(categories: List<unknown>, code: unknown): string {
  const entry = categories.find((item) => (item as BackendRecord).get('category') === code) as BackendRecord | undefined;
  return textOf(entry?.get('displayName')).toUpperCase();
}

export const isMemberRead = (record: BackendRecord) => record.get('read') === true;

/** A guest read an entry when the device's read map holds its id with true. */
export const isGuestRead = (readMap: unknown, record: BackendRecord): boolean =>
  readMap !== null &&
  typeof readMap === 'object' &&
  (readMap as ImmutableMap<string, unknown>).get?.(textOf(record.get('id'))) === true;

/** The guest's unread count over every loaded entry but the one just opened. */
export function guestUnreadBesides(list: List<unknown>, readMap: unknown, openedId: string): number {
  if (readMap === null || typeof readMap !== 'object' || typeof (readMap as ImmutableMap<string, unknown>).has !== 'function') return 0;
  const map = readMap as ImmutableMap<string, unknown>;
  return list.count((entry) => {
    const record = entry as BackendRecord;
    const id = textOf(record.get('id'));
    return record.get('expired') !== true && !map.has(id) && id !== openedId;
  });
}
