import { Map as ImmutableMap } from 'immutable';

import { textOf } from '../../services/utils/fields';
import type { NotificationPage } from '../../store/notification/actions';

/**
 * The guest's unread count of a first page: the entries that have not expired and whose id is not
 * in the device's read map. Daily-rewards notices never reach the list, so they never count.
 * Without a read map nothing counts.
 */
export function countGuestUnread(page: NotificationPage, readMap: unknown): number {
  if (!ImmutableMap.isMap(readMap)) return 0;
  return page.count((entry) => {
    const record = entry as ImmutableMap<string, unknown>;
    return record.get('category') !== 'mdr' && record.get('expired') !== true && !readMap.has(textOf(record.get('id')));
  });
}
