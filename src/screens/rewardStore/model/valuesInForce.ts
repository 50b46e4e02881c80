import { isSegment } from './itemKind';
import { mapOf, numberIn, optionalNumberIn, recordsOf, type ItemVariant, type RewardStoreItem } from './records';

/** What the price, stock and limit texts of a picking surface read. */
export type ValuesInForce = {
  readonly description: string;
  readonly itemPrice: number;
  /** Absent when the record gives none; the caller decides what that means. */
  readonly discountPrice: number | undefined;
  readonly stockQty: number;
  /** -1: no per-person limit. */
  readonly individualQty: number;
  readonly pictures: readonly unknown[];
};

const textIn = (value: unknown): string => (typeof value === 'string' ? value : '');

export type ForceOptions = {
  /** The edit dialog reads the item's own allowance while no variant is matched; the others 0. */
  readonly itemAllowance?: boolean;
  /** The segment's summed prices (rule 6), 0 while nothing is picked. */
  readonly segmentPrices?: { readonly price: number; readonly discountPrice: number };
};

export function valuesInForce(item: RewardStoreItem, variant: ItemVariant | undefined, options: ForceOptions = {}): ValuesInForce {
  if (isSegment(item)) {
    const segmentDescription = textIn(mapOf(item.get('segmentInfo'))?.get('description'));
    const sums = options.segmentPrices;
    return {
      description: segmentDescription || textIn(item.get('itemDescription')),
      itemPrice: sums && sums.price !== 0 ? sums.price : numberIn(item, 'itemPrice'),
      discountPrice: sums && sums.discountPrice !== 0 ? sums.discountPrice : optionalNumberIn(item, 'discountPrice'),
      stockQty: numberIn(item, 'stockQty'),
      individualQty: 0,
      pictures: [],
    };
  }
  if (variant) {
    return {
      description: textIn(variant.get('itemDescription')),
      itemPrice: numberIn(variant, 'itemPrice'),
      discountPrice: optionalNumberIn(variant, 'discountPrice'),
      stockQty: numberIn(variant, 'stockQty'),
      individualQty: numberIn(variant, 'individualQty'),
      pictures: recordsOf(variant.get('optionSetImageUrl')),
    };
  }
  return {
    description: textIn(item.get('itemDescription')),
    itemPrice: numberIn(item, 'itemPrice'),
    discountPrice: optionalNumberIn(item, 'discountPrice'),
    stockQty: numberIn(item, 'stockQty'),
    individualQty: options.itemAllowance ? numberIn(item, 'individualQty') : 0,
    pictures: recordsOf(item.get('itemDefaultImagesUrl')),
  };
}

/** The coin price shown: the discount when it differs from the list price. */
export function priceCharged({ itemPrice, discountPrice }: Pick<ValuesInForce, 'itemPrice' | 'discountPrice'>): number {
  return discountPrice !== undefined && discountPrice !== itemPrice ? discountPrice : itemPrice;
}
