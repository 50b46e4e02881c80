import { List, Map as ImmutableMap } from 'immutable';

import type { BackendRecord } from '../../../store/record';

/** A `RewardStoreItem` as the reward store sent it (keys as sent). */
export type RewardStoreItem = BackendRecord;
/** One entry of an item's `itemOptionSets`. */
export type ItemVariant = BackendRecord;

/** One picked option value, or one face value of a gift card with its count. */
export type ItemOption = {
  readonly optionTypeId: number;
  readonly optionType?: string;
  readonly optionValueId: number;
  readonly optionValue?: string;
  readonly optionQty?: number;
};

/** The detail screen's selection: the matched variant, or one entry per picked segment member. */
export type VariantSelection = { readonly itemVariantId: string; readonly selectedQty: number };

/** What a segment picker reports for one member. */
export type SegmentPick = {
  readonly itemId: string;
  readonly qty: number;
  readonly price: number;
  readonly discountPrice: number;
  readonly type?: 'PC' | 'BC';
};

export type OptionComb = { readonly typeId: unknown; readonly type: unknown; readonly valueId: unknown; readonly value: unknown };
export type VariantCombination = { readonly variantId: unknown; readonly optionComb: readonly OptionComb[] };

export const mapOf = (value: unknown): BackendRecord | undefined =>
  ImmutableMap.isMap(value) ? (value as BackendRecord) : undefined;

/** The records of a list field; anything else in it is skipped. */
export function recordsOf(value: unknown): BackendRecord[] {
  if (!List.isList(value)) return [];
  return value.toArray().flatMap((entry) => (ImmutableMap.isMap(entry) ? [entry as BackendRecord] : []));
}

export const numberIn = (record: BackendRecord | undefined, key: string, fallback = 0): number => {
  const value = record?.get(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
};

/** A number the record holds there, or nothing: an absent discount is not a discount of 0. */
export const optionalNumberIn = (record: BackendRecord | undefined, key: string): number | undefined => {
  const value = record?.get(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

export const variantsOf = (item: RewardStoreItem): BackendRecord[] => recordsOf(item.get('itemOptionSets'));
