import { List, Map as ImmutableMap, type MapOf } from 'immutable';

/**
 * Records of the gift back ends, as the flows store them: immutable maps with the answer's keys
 * renamed to lower camel case. Their fields are whatever the back end sent, so every reader
 * below checks the shape and falls back to an empty value.
 */
export type BackEndRecord = ImmutableMap<string, unknown>;

/** An item of the member catalogue, the wish list or the suggested list. */
export type GiftRecord = BackEndRecord;
/** One orderable variant of a gift. */
export type GiftVariantRecord = BackEndRecord;
/** One option value of a variant: {name}. */
export type IGiftItemOption = BackEndRecord;
export type GiftCategoryRecord = BackEndRecord;
export type GiftMemberTierRecord = BackEndRecord;
export type LocationImageRecord = BackEndRecord;
export type PublicGiftRecord = BackEndRecord;
export type PublicGiftCategoryRecord = BackEndRecord;
export type GiftRedeemResultRecord = BackEndRecord;
export type GiftRedemptionRecord = BackEndRecord;

/** Item, variant, category and tier ids stay as the back end sent them and compare strictly. */
export type GiftIdentifier = string | number;

const EMPTY_RECORD: BackEndRecord = ImmutableMap<string, unknown>();

export const isRecord = (value: unknown): value is BackEndRecord => ImmutableMap.isMap(value);

/** The value as an identifier, '' when the back end sent none. */
export const identifierOf = (value: unknown): GiftIdentifier =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const listOf = (value: unknown): List<unknown> => (List.isList(value) ? value : List());

/** Only the entries that are records; anything else in the list cannot be shown or ordered. */
export const recordsIn = (value: unknown): List<BackEndRecord> => listOf(value).filter(isRecord);

export const giftItemId = (gift: GiftRecord): GiftIdentifier => identifierOf(gift.get('itemId'));
export const giftItemName = (gift: GiftRecord): string => textOf(gift.get('itemName'));
export const giftVariants = (gift: GiftRecord): List<GiftVariantRecord> => recordsIn(gift.get('variants'));

/** The names of the gift's option dimensions, in the order every variant's options follow. */
export const giftFilters = (gift: GiftRecord): List<string> =>
  listOf(gift.get('filters')).map((name) => (typeof name === 'string' ? name : String(name ?? '')));

/** Tier ids as sent; only texts can name a tier. */
export const giftExclusiveFor = (gift: GiftRecord): List<unknown> => listOf(gift.get('exclusiveFor'));
export const giftCategoryIds = (gift: GiftRecord): List<unknown> => listOf(gift.get('cid'));

export const variantId = (variant: GiftVariantRecord): GiftIdentifier => identifierOf(variant.get('variantId'));
export const variantPoint = (variant: GiftVariantRecord): number => numberOf(variant.get('variantPoint'));
export const variantQuantity = (variant: GiftVariantRecord): number => numberOf(variant.get('quantity'));
/**
 * The quantity a choice starts from in a catalogue or suggested answer: a negative one counts as
 * 1, as does one that is no number; 0 and anything above 99 are kept until the stepper moves.
 */
export function startingQuantity(variant: GiftVariantRecord): number {
  const quantity: unknown = variant.get('quantity');
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return 1;
  return quantity < 0 ? 1 : quantity;
}
export const variantThumbnail = (variant: GiftVariantRecord): string => textOf(variant.get('thumbnail'));

/** The variant's option for the filter at `position`, or none. */
export function variantOptionAt(variant: GiftVariantRecord, position: number): IGiftItemOption | undefined {
  const option = listOf(variant.get('options')).get(position);
  return isRecord(option) ? option : undefined;
}

/** An option's name; a nameless option (the empty entry of an option group) has none. */
export function optionName(option: IGiftItemOption | undefined): string | undefined {
  const name = option?.get('name');
  if (typeof name === 'string') return name;
  return typeof name === 'number' && Number.isFinite(name) ? String(name) : undefined;
}

/** The empty option record that stands for "no option" in an option group. */
export const emptyOption = (): IGiftItemOption => EMPTY_RECORD;

/** The line key of an item and variant: "12_3" for item 12 and variant 3. */
export const giftVarinatId = (itemId: GiftIdentifier, variant: GiftIdentifier): string => `${itemId}_${variant}`;

/** One order or wish line: the item and its chosen variant carrying the line's quantity. */
export type IWishItem = MapOf<{
  giftVarinatId: string;
  itemId: GiftIdentifier;
  itemName: string;
  variant: GiftVariantRecord;
  exclusiveFor?: List<unknown>;
  selected: boolean;
}>;

export type WishItemFields = {
  readonly itemId: GiftIdentifier;
  readonly itemName: string;
  /** The variant as listed; its quantity is replaced by `quantity`. */
  readonly variant: GiftVariantRecord;
  readonly quantity: number;
  readonly selected: boolean;
  /** Wish-list lines carry the item's tiers; order lines from a choice do not. */
  readonly exclusiveFor?: List<unknown>;
};

export function createWishItem({ itemId, itemName, variant, quantity, selected, exclusiveFor }: WishItemFields): IWishItem {
  const line = ImmutableMap({
    giftVarinatId: giftVarinatId(itemId, variantId(variant)),
    itemId,
    itemName,
    variant: variant.set('quantity', quantity),
    selected,
  }) as IWishItem;
  return exclusiveFor === undefined ? line : line.set('exclusiveFor', exclusiveFor);
}
