import type { List } from 'immutable';

import {
  MDR_ITEM_AVAILABLE,
  groupItems,
  itemCount,
  itemId,
  itemPrice,
  itemRow,
  rowNumber,
  rowText,
  type IMdrAccount,
  type IMdrGroup,
  type IMdrItem,
} from '../../../store/mdr/records';
import { MdrItemType } from '../model/MdrItemType';

/** The credit left once the chosen units are paid for. */
export function remainingBalance(account: IMdrAccount | undefined, groups: List<IMdrGroup>): number {
  const spent = groups.reduce(
    (sum, group) => sum + groupItems(group).reduce((inGroup, item) => (itemCount(item) > 0 ? inGroup + itemCount(item) * itemPrice(item) : inGroup), 0),
    0,
  );
  return rowNumber(account, 'availableBalance') - spent;
}

/** Units chosen plus units already issued today: what the group's limit counts. */
export const groupCount = (group: IMdrGroup): number =>
  groupItems(group).reduce((sum, item) => sum + itemCount(item) + rowNumber(itemRow(item), 'issued'), 0);

export const groupLimit = (group: IMdrGroup): number => rowNumber(group, 'limit');

export const isSingleGroup = (group: IMdrGroup): boolean => group.get('redeemType') === 'Single';

/** Whether a row takes no new unit now; its minus still works while it holds some. */
export function isItemDisabled(group: IMdrGroup, item: IMdrItem, balanceRemain: number): boolean {
  const row = itemRow(item);
  const availability = row.get('availability');
  if (availability !== null && availability !== MDR_ITEM_AVAILABLE) return true;
  if (row.get('notIssueInKiosk') === true) return true;
  if (groupCount(group) >= groupLimit(group) && itemCount(item) === 0) return true;
  if (balanceRemain < itemPrice(item)) return true;
  if (isSingleGroup(group)) {
    const chosen = groupItems(group).find((entry) => itemCount(entry) > 0);
    if (chosen && itemId(chosen) !== itemId(item)) return true;
  }
  return rowText(row, 'itemType') === MdrItemType.BC && itemCount(item) >= 1;
}

/** Whether one more unit of the row fits the group's limit and the credit left. */
export const canAddUnit = (group: IMdrGroup, item: IMdrItem, balanceRemain: number): boolean =>
  groupCount(group) + 1 <= groupLimit(group) && balanceRemain >= itemPrice(item);

/** The groups with the count of one entry changed, and that entry. */
export function changeCount(
  groups: List<IMdrGroup>,
  groupId: unknown,
  outletItemId: string,
  by: number,
): { groups: List<IMdrGroup>; changed: IMdrItem | undefined } {
  let changed: IMdrItem | undefined;
  const next = groups.map((group) => {
    if (group.get('groupId') !== groupId) return group;
    return group.set(
      'items',
      groupItems(group).map((item) => {
        if (itemId(item) !== outletItemId || changed) return item;
        changed = item.set('count', itemCount(item) + by);
        return changed;
      }),
    );
  });
  return { groups: next, changed };
}

export const withoutChoices = (groups: List<IMdrGroup>): List<IMdrGroup> =>
  groups.map((group) => group.set('items', groupItems(group).map((item) => item.set('count', 0))));

export const toggleExpanded = (groups: List<IMdrGroup>, groupName: unknown): List<IMdrGroup> =>
  groups.map((group) => (group.get('groupName') === groupName ? group.set('isExpanded', group.get('isExpanded') !== true) : group));
