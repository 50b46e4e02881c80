import { List } from 'immutable';

import type { CatalogueOptions, OptionId } from '../catalogue/catalogueOptions';

/** What the filter panel holds between openings. */
export type FilterWorkingCopy = {
  readonly range: readonly [number, number];
  readonly canRedeemOnly: boolean;
  readonly tagIds: readonly OptionId[];
  readonly catIds: readonly OptionId[];
};

export type FilterEdit =
  | { readonly type: 'bounds'; readonly max: number }
  | { readonly type: 'range'; readonly range: readonly [number, number] }
  | { readonly type: 'canRedeem'; readonly max: number; readonly balance: number }
  | { readonly type: 'tag' | 'category'; readonly id: OptionId }
  | { readonly type: 'reset'; readonly max: number };

export function startingCopy(options: CatalogueOptions): FilterWorkingCopy {
  return { range: [0, 0], canRedeemOnly: false, tagIds: options.get('tagIds').toArray(), catIds: options.get('catIds').toArray() };
}

const toggled = (ids: readonly OptionId[], id: OptionId) => (ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id]);
const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function editFilter(copy: FilterWorkingCopy, edit: FilterEdit): FilterWorkingCopy {
  switch (edit.type) {
    case 'bounds':
      return { ...copy, range: [0, whole(edit.max)] };
    case 'range':
      return { ...copy, range: edit.range, canRedeemOnly: false };
    case 'canRedeem': {
      const max = whole(edit.max);
      const on = !copy.canRedeemOnly;
      return { ...copy, canRedeemOnly: on, range: [0, on ? Math.min(whole(edit.balance), max) : max] };
    }
    case 'tag':
      return { ...copy, tagIds: toggled(copy.tagIds, edit.id) };
    case 'category':
      return { ...copy, catIds: toggled(copy.catIds, edit.id) };
    case 'reset':
      return { range: [0, whole(edit.max)], canRedeemOnly: false, tagIds: [], catIds: [] };
  }
}

/**
 * The options the panel hands back, a new range every time so that each Apply reloads. While
 * the bounds are unknown only the lower bound goes, so that no maximum of 0 hides every item.
 */
export function appliedOptions(options: CatalogueOptions, copy: FilterWorkingCopy, priceRangeMax: number): CatalogueOptions {
  const range = priceRangeMax > 0 ? List(copy.range) : List([copy.range[0]]);
  return options.set('tagIds', List(copy.tagIds)).set('catIds', List(copy.catIds)).set('priceRange', range);
}

/** "0 - 350", or one number when both ends agree. */
export function rangeText([low, high]: readonly [number, number]): string {
  const from = Math.floor(low);
  const to = Math.floor(high);
  return from === to ? String(from) : `${from} - ${to}`;
}

/** The slider's top: the whole upper bound, or 1 while it is unknown. */
export const sliderTop = (priceRangeMax: number): number => (priceRangeMax > 0 ? Math.floor(priceRangeMax) : 1);
