import {
  giftCardChoice,
  isReady,
  isSegment,
  itemKindOf,
  limitMessage,
  loneVariant,
  matchVariant,
  quantityMaximum,
  segmentPrice,
  type ItemKind,
  type ItemOption,
  type LimitMessage,
  type RewardStoreItem,
  type SegmentPick,
  type VariantSelection,
} from '../model';
import { mapOf, numberIn, optionalNumberIn, recordsOf, variantsOf } from '../model/records';

/** What the quick option modal holds while open; every closing starts it again. */
export type QuickChoice = {
  readonly options: readonly ItemOption[];
  /** 0: none chosen. */
  readonly variantId: number;
  readonly quantity: number;
  readonly selection: readonly VariantSelection[];
  readonly segmentTotals: { readonly price: number; readonly discountPrice: number };
};

const EMPTY: QuickChoice = { options: [], variantId: 0, quantity: 1, selection: [], segmentTotals: { price: 0, discountPrice: 0 } };

/** The choice on opening: a lone variant without options is taken at once. */
export function openingChoice(item: RewardStoreItem): QuickChoice {
  const lone = loneVariant(item);
  if (!lone) return EMPTY;
  const variantId = numberIn(lone, 'itemVariantId');
  return { ...EMPTY, variantId, selection: [{ itemVariantId: String(variantId), selectedQty: EMPTY.quantity }] };
}

/**
 * Picks of the option picker: a matching variant is chosen (the last that matches). Picks that
 * match none choose none, so the previous variant cannot be added while other options show.
 */
export function withOptionPicks(item: RewardStoreItem, choice: QuickChoice, picks: readonly ItemOption[], quantity: number): QuickChoice {
  const matched = matchVariant(item, picks);
  const variantId = matched ? numberIn(matched, 'itemVariantId') : 0;
  const selection = matched ? [{ itemVariantId: String(variantId), selectedQty: quantity }] : [];
  return { ...choice, variantId, selection, quantity, options: [...picks] };
}

export function withGroupPick(choice: QuickChoice, variantId: number): QuickChoice {
  return { ...choice, variantId, quantity: 1, selection: [{ itemVariantId: String(variantId), selectedQty: 1 }] };
}

export function withSegmentPicks(choice: QuickChoice, picks: readonly SegmentPick[]): QuickChoice {
  const sums = segmentPrice(picks);
  return { ...choice, selection: sums.selection, segmentTotals: { price: sums.price, discountPrice: sums.discountPrice } };
}

export const withFaces = (choice: QuickChoice, faces: readonly ItemOption[]): QuickChoice => ({ ...choice, options: [...faces] });

export type QuickView = {
  readonly kind: ItemKind;
  readonly picture: string;
  readonly stock: number;
  readonly limit: number;
  readonly price: number | undefined;
  /** What one unit costs: the discount price, else the list price. */
  readonly unitPrice: number;
  readonly maxQty: number;
  readonly message: LimitMessage | null;
  readonly ready: boolean;
  readonly affordable: boolean;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function firstImage(variant: ReturnType<typeof variantsOf>[number] | undefined): string {
  const image = recordsOf(variant?.get('optionSetImageUrl')).find((entry) => entry.get('type') === 'image');
  return textOf(image?.get('url'));
}

/** Everything the modal shows and allows for the item and the choice, against the member's whole coins. */
export function quickView(item: RewardStoreItem, choice: QuickChoice, balance: number): QuickView {
  const kind = itemKindOf(item);
  const segment = isSegment(item);
  const variant = variantsOf(item).find((entry) => entry.get('itemVariantId') === choice.variantId && choice.variantId > 0);
  const segmentPicture = segment ? textOf(mapOf(item.get('segmentInfo'))?.get('thumbnail')) : '';
  const picture = segmentPicture || firstImage(variant) || textOf(item.get('itemThumbnail'));
  const stock = numberIn(variant ?? item, 'stockQty');
  const limit = variant ? numberIn(variant, 'individualQty') : 0;
  const { segmentTotals } = choice;
  const listPrice = optionalNumberIn(variant ?? item, 'itemPrice');
  const price = segment && segmentTotals.price !== 0 ? segmentTotals.price : listPrice;
  const discount = segment && segmentTotals.discountPrice !== 0 ? segmentTotals.discountPrice : optionalNumberIn(variant ?? item, 'discountPrice');
  const unitPrice = discount ?? price ?? 0;
  const values = { stockQty: stock, individualQty: limit, discountPrice: unitPrice };
  let ready: boolean;
  if (segment) ready = choice.selection.reduce((sum, entry) => sum + entry.selectedQty, 0) > 0;
  else if (kind === 'giftCard' && choice.variantId <= 0) ready = giftCardChoice(item, choice.options).ready;
  else ready = isReady(values, choice.quantity);
  return {
    kind,
    picture,
    stock,
    limit,
    price,
    unitPrice,
    maxQty: quantityMaximum(values),
    message: limitMessage('B', { variantId: choice.variantId, segment, quantity: choice.quantity, values, balance }),
    ready,
    affordable: balance >= unitPrice * choice.quantity,
  };
}

/** The alert text of a refused add: a per-person limit names its count after the first "_". */
export function addFailureText(message: string | undefined, perPerson: (qty: string) => string): string {
  const text = message ?? '';
  if (text.includes('MaxIndividualQtyReached')) {
    const at = text.indexOf('_');
    return perPerson(at === -1 ? '' : text.slice(at + 1));
  }
  return text;
}
