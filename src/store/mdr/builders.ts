import { List, Map as ImmutableMap } from 'immutable';

import {
  MDR_ITEM_AVAILABLE,
  isBalanceRow,
  makeMdrItem,
  rowNumber,
  rowText,
  type IMdrAccount,
  type IMdrGroup,
  type IMdrItem,
  type MdrBalanceRow,
} from './records';

/** The account of the first row, each amount rounded down. */
export function buildMdrAccount(firstRow: unknown): IMdrAccount {
  const row = isBalanceRow(firstRow) ? firstRow : undefined;
  return ImmutableMap({
    availableBalance: Math.floor(rowNumber(row, 'availableBalance')),
    compEarned: Math.floor(rowNumber(row, 'compEarned')),
  }) as IMdrAccount;
}

// Rows outside any group are never built disabled.
function isBuiltDisabled(row: MdrBalanceRow): boolean {
  if (rowText(row, 'groupName') === '') return false;
  return row.get('availability') !== MDR_ITEM_AVAILABLE || row.get('notIssueInKiosk') === true;
}

/**
 * The groups of the rows in order of first appearance, each taking its attributes from its first
 * row; rows without a group name gather in one group. Entries that are no rows are left out.
 */
export function buildMdrGroups(rows: List<unknown>): List<IMdrGroup> {
  const order: string[] = [];
  const groups = new Map<string, { first: MdrBalanceRow; items: IMdrItem[] }>();
  rows.forEach((row) => {
    if (!isBalanceRow(row)) return;
    const name = rowText(row, 'groupName');
    const item = makeMdrItem(row, isBuiltDisabled(row));
    const group = groups.get(name);
    if (group) {
      group.items.push(item);
      return;
    }
    order.push(name);
    groups.set(name, { first: row, items: [item] });
  });
  return List(
    order.map((name) => {
      const { first, items } = groups.get(name)!;
      return ImmutableMap({
        groupId: first.get('outletItemGroupId'),
        groupLocalName: first.get('groupLocalName'),
        groupType: first.get('groupType'),
        groupName: first.get('groupName'),
        items: List(items),
        isExpanded: false,
        limit: first.get('limit'),
        redeemType: first.get('redeemType'),
      }) as IMdrGroup;
    }),
  );
}
