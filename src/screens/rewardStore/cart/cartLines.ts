import { numberIn, recordsOf, type ItemOption } from '../model/records';
import type { BackendRecord } from '../../../store/record';

/** One line of the cart answer: `cartItemId`, `selectedQty`, `cartItem`, `cartItemSelectedOption`. */
export type CartLine = BackendRecord;

/** What a line is, read from its first chosen variant; a missing value counts as 0. */
export type LineVariant = {
  readonly variantId: number;
  readonly displayName: string;
  readonly stockQty: number;
  readonly individualQty: number;
  readonly itemPrice: number;
  readonly discountPrice: number;
};

const textIn = (value: unknown, fallback = ''): string => (typeof value === 'string' && value !== '' ? value : fallback);

export const lineId = (line: CartLine): number => numberIn(line, 'cartItemId');
export const lineQty = (line: CartLine): number => numberIn(line, 'selectedQty');
export const lineItem = (line: CartLine): BackendRecord | undefined => {
  const item = line.get('cartItem');
  return item && typeof item === 'object' && 'get' in item ? (item as BackendRecord) : undefined;
};

export function lineVariant(line: CartLine): LineVariant {
  const first = recordsOf(line.get('cartItemSelectedOption'))[0];
  return {
    variantId: numberIn(first, 'itemVariantId'),
    displayName: textIn(first?.get('itemDisplayName'), '-'),
    stockQty: numberIn(first, 'stockQty'),
    individualQty: numberIn(first, 'individualQty'),
    itemPrice: numberIn(first, 'itemPrice'),
    discountPrice: numberIn(first, 'discountPrice'),
  };
}

/** The chosen options: the `optionSet` entries of every chosen variant, in order. */
export function lineOptions(line: CartLine): ItemOption[] {
  return recordsOf(line.get('cartItemSelectedOption')).flatMap((entry) =>
    recordsOf(entry.get('optionSet')).map((option) => ({
      optionTypeId: numberIn(option, 'optionTypeId'),
      optionType: textIn(option.get('optionType')),
      optionValueId: numberIn(option, 'optionValueId'),
      optionValue: textIn(option.get('optionValue')),
      optionQty: numberIn(option, 'optionQty', 1),
    })),
  );
}

/** The line's picture: its variant's first image, else the item's thumbnail. */
export function linePicture(line: CartLine): string {
  const first = recordsOf(line.get('cartItemSelectedOption'))[0];
  const image = recordsOf(first?.get('optionSetImageUrl')).find((entry) => entry.get('type') === 'image');
  return textIn(image?.get('url')) || textIn(lineItem(line)?.get('itemThumbnail'));
}

/** The lines about to expire first, then the others, each in the server's order. */
export function displayedLines(cart: BackendRecord | undefined): CartLine[] {
  if (!cart) return [];
  return [...recordsOf(cart.get('toBeExpiredItems')), ...recordsOf(cart.get('rewardStoreItems'))];
}

/** The coins one line costs: the discount price when it differs from the list price. */
export function lineCost(line: CartLine): number {
  const { itemPrice, discountPrice } = lineVariant(line);
  const unit = discountPrice !== itemPrice ? discountPrice : itemPrice;
  return unit * lineQty(line);
}

const chosen = (lines: readonly CartLine[], selection: readonly number[]) => lines.filter((line) => selection.includes(lineId(line)));

export type CartSummary = {
  readonly count: number;
  readonly total: number;
  /** At least one line chosen, none above its per-person limit (-1: none). */
  readonly limitsKept: boolean;
  readonly enoughCoins: boolean;
  /** What the member is short of, 0 when the coins suffice. */
  readonly shortfall: number;
  readonly canConfirm: boolean;
};

export function cartSummary(lines: readonly CartLine[], selection: readonly number[], wholeBalance: number): CartSummary {
  const picked = chosen(lines, selection);
  const total = picked.reduce((sum, line) => sum + lineCost(line), 0);
  const limitsKept =
    picked.length > 0 &&
    picked.every((line) => {
      const { individualQty } = lineVariant(line);
      return !(individualQty > -1 && lineQty(line) > individualQty);
    });
  const enoughCoins = total <= wholeBalance;
  const count = selection.length;
  return { count, total, limitsKept, enoughCoins, shortfall: Math.max(0, total - wholeBalance), canConfirm: limitsKept && count >= 1 && enoughCoins };
}

/** The lines to order, in display order. */
export const selectedLines = chosen;

/** After a new cart: the chosen ids still present, in the selection's own order. */
export function keptSelection(selection: readonly number[], lines: readonly CartLine[]): number[] {
  const present = new Set(lines.map(lineId));
  return selection.filter((id) => present.has(id));
}

export const toggled = (selection: readonly number[], id: number): number[] =>
  selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];

/** Select-all takes the lines in stock only. */
export const inStockIds = (lines: readonly CartLine[]): number[] => lines.filter((line) => lineVariant(line).stockQty > 0).map(lineId);

export const sameIds = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, at) => id === b[at]);
