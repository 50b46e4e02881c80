import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import { numberOf, textOf } from '../../services/utils/fields';

/** One row of the balance answer, keys renamed; it repeats its group's attributes. */
export type MdrBalanceRow = ImmutableMap<string, unknown>;

/** The member's daily-rewards credit, in whole units. */
export type IMdrAccount = MapOf<{ availableBalance: number; compEarned: number }>;

/** An item of a group, and the unit of a cart: `count` is the number of units chosen. */
export type IMdrItem = MapOf<{ mdrData: MdrBalanceRow; count: number; disabled: boolean }>;

export type IMdrGroup = MapOf<{
  groupId: unknown;
  groupLocalName: unknown;
  groupType: unknown;
  groupName: unknown;
  items: List<IMdrItem>;
  isExpanded: boolean;
  limit: unknown;
  redeemType: unknown;
}>;

export const MDR_ITEM_AVAILABLE = 'MDR_Item_Available';

export const isBalanceRow = (value: unknown): value is MdrBalanceRow => ImmutableMap.isMap(value);

/** A number of a row; a missing or unreadable one is 0. */
export const rowNumber = (row: MdrBalanceRow | undefined, key: string): number => {
  const value = numberOf(row?.get(key), 0);
  return Number.isFinite(value) ? value : 0;
};

export const rowText = (row: MdrBalanceRow | undefined, key: string): string => textOf(row?.get(key));

export const itemRow = (item: IMdrItem): MdrBalanceRow => item.get('mdrData');
export const itemId = (item: IMdrItem): string => rowText(itemRow(item), 'outletItemId');
export const itemCount = (item: IMdrItem): number => item.get('count');
export const itemPrice = (item: IMdrItem): number => rowNumber(itemRow(item), 'mdrVpt');

export const groupItems = (group: IMdrGroup): List<IMdrItem> => {
  const items: unknown = group.get('items');
  return List.isList(items) ? (items as List<IMdrItem>) : List();
};

export function makeMdrItem(row: MdrBalanceRow, disabled: boolean): IMdrItem {
  return ImmutableMap({ mdrData: row, count: 0, disabled }) as IMdrItem;
}

/** What the pages after the list read of the list's cart, which is handed on by reference. */
export type MdrCartLike = {
  readonly selectedItemList: List<IMdrItem>;
  getSelectedItemCount(): number;
  getMdrCost(): number;
};
