import { Map as ImmutableMap } from 'immutable';

import {
  canAfford,
  giftCardChoice,
  isReady,
  isSegment,
  itemKindOf,
  limitMessage,
  quantityMaximum,
  valuesInForce,
  type ItemKind,
  type ItemOption,
  type LimitMessage,
  type RewardStoreItem,
} from '../model';
import { mapOf, numberIn, optionalNumberIn, recordsOf, variantsOf } from '../model/records';
import type { QuickChoice } from '../cells/quickOption';

/** A picture of the carousel, in the form the banner reads. */
export type DetailPicture = ImmutableMap<'image' | 'type', string>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const picture = (url: unknown, type: unknown = 'image'): DetailPicture =>
  ImmutableMap({ image: textOf(url), type: textOf(type) || 'image' }) as DetailPicture;

export const matchedVariant = (item: RewardStoreItem, variantId: number) =>
  variantId > 0 ? variantsOf(item).find((entry) => entry.get('itemVariantId') === variantId) : undefined;

/**
 * A segment shows its one thumbnail; otherwise the matched variant's pictures (none when it has
 * none), or the item's own while nothing is matched.
 */
export function detailPictures(item: RewardStoreItem, variantId: number): DetailPicture[] {
  if (isSegment(item)) return [picture(mapOf(item.get('segmentInfo'))?.get('thumbnail'))];
  const variant = matchedVariant(item, variantId);
  const entries = variant ? recordsOf(variant.get('optionSetImageUrl')) : recordsOf(item.get('itemDefaultImagesUrl'));
  return entries.map((entry) => picture(entry.get('url'), entry.get('type')));
}

const HOW_TO_REDEEM_KEYS: Readonly<Record<string, HowToRedeemKey>> = {
  Gift: 'Gift',
  PC: 'PC',
  BC: 'BC',
  UC: 'UC',
  Comp: 'UC',
  EVoucher: 'eVoucher',
  FBV: 'fbv',
  RrsVoucher: 'rrsVoucher',
  SBPC: 'sbpc',
};

export type HowToRedeemKey = 'Gift' | 'PC' | 'BC' | 'UC' | 'eVoucher' | 'rrsVoucher' | 'fbv' | 'sbpc' | 'segment';
export type HowToRedeemLanguage = 'en' | 'zh' | 'cn';

/** Which how-to-redeem picture the item takes in the language; gift cards and unknown types have none. */
export function howToRedeemPicture(item: RewardStoreItem, lang: unknown): { lang: HowToRedeemLanguage; key: HowToRedeemKey } | null {
  if (lang !== 'en' && lang !== 'zh' && lang !== 'cn') return null;
  if (isSegment(item)) return { lang, key: 'segment' };
  const type = textOf(item.get('itemType'));
  const key = Object.hasOwn(HOW_TO_REDEEM_KEYS, type) ? HOW_TO_REDEEM_KEYS[type] : undefined;
  return key ? { lang, key } : null;
}

export type DetailView = {
  readonly kind: ItemKind;
  readonly segment: boolean;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  /** The price charged per unit; absent when the matched variant gives none. */
  readonly discountPrice: number | undefined;
  readonly stock: number;
  readonly maxQty: number;
  readonly message: LimitMessage | null;
  readonly ready: boolean;
  readonly affordable: boolean;
  /** What REDEEM hands the order: the discount price times the quantity. */
  readonly totalPrice: number;
};

/** Everything the detail shows and allows for the item and the choice, against the member's whole coins. */
export function detailView(item: RewardStoreItem, choice: QuickChoice, balance: number): DetailView {
  const kind = itemKindOf(item);
  const segment = isSegment(item);
  const values = valuesInForce(item, matchedVariant(item, choice.variantId), { segmentPrices: choice.segmentTotals });
  // Only an item without a discount price of its own is charged its list price.
  const discountPrice = values.discountPrice ?? (optionalNumberIn(item, 'discountPrice') === undefined ? values.itemPrice : undefined);
  let ready: boolean;
  if (segment) ready = choice.selection.reduce((sum, entry) => sum + entry.selectedQty, 0) > 0;
  else if (kind === 'giftCard' && choice.variantId <= 0) ready = giftCardChoice(item, choice.options).ready;
  else ready = isReady(values, choice.quantity);
  const limits = { stockQty: values.stockQty, individualQty: values.individualQty, discountPrice };
  return {
    kind,
    segment,
    title: textOf(segment ? mapOf(item.get('segmentInfo'))?.get('displayName') : item.get('itemName')),
    description: values.description,
    price: values.itemPrice,
    discountPrice,
    stock: values.stockQty,
    maxQty: quantityMaximum(values),
    message: limitMessage('A', { variantId: choice.variantId, segment, quantity: choice.quantity, values: limits, balance }),
    ready,
    affordable: canAfford(discountPrice, choice.quantity, balance),
    totalPrice: (discountPrice ?? 0) * choice.quantity,
  };
}

/** The variant id the store's calls take: -1 while nothing is matched. */
export const sentVariantId = (variantId: number): number => (variantId > 0 ? variantId : -1);

/** The option picks as plain records, in the order the store reads their fields. */
export const plainOptions = (options: readonly ItemOption[]): ItemOption[] => options.map((option) => ({ ...option }));

export const tierCodes = (item: RewardStoreItem): string[] => {
  const tiers = item.get('exclusedCardTiers');
  return tiers && typeof tiers === 'object' && 'toArray' in tiers ? (tiers as { toArray(): unknown[] }).toArray().filter((code): code is string => typeof code === 'string') : [];
};

export const itemNumber = (item: RewardStoreItem, key: string): number => numberIn(item, key);
