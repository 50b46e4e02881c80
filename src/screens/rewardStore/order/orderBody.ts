/*
 * Turns the order screen's input into three things: cards to show, a yes or no on gifts, and the
 * request body. Each of them branches on `redeemMethod`: a cart reads `items`, a direct redeem
 * reads `item`, and other methods give no cards, no gift and no item lines. A direct redeem splits
 * again into a segment group, driven by the picks, and a plain item, driven by `vid` and `qty`.
 * The cards and the gift check match picks to group members through `resolvedPicks`, while the
 * request sends the picks as they are. The functions keep no state and leave their input
 * unchanged.
 */
import { isSegment, type ItemOption, type RewardStoreItem, type VariantSelection } from '../model';
import { mapOf, numberIn, optionalNumberIn, recordsOf, variantsOf } from '../model/records';
import { lineId, lineItem, lineQty, type CartLine } from '../cart/cartLines';
import type { BackendRecord } from '../../../store/record';

/** What the order screen was opened with, defaults filled in. */
export type OrderInput = {
  readonly redeemMethod: string;
  readonly items: readonly CartLine[];
  readonly item: RewardStoreItem | undefined;
  /**
   * Used only for a plain direct redeem, where it must equal the variant's id in both value and
   * type.
   */
  readonly vid: number;
  readonly qty: number;
  readonly selectedOptions: readonly ItemOption[];
  /**
   * Used only when `item` is a segment group; `vid` and `qty` are then ignored.
   */
  readonly selectedSegmentItems: readonly VariantSelection[];
};

/** One card of the lines area. */
export type OrderCard = {
  readonly key: string;
  readonly segmentMode: boolean;
  readonly groupMode: boolean;
  readonly itemType: string;
  readonly image: string;
  readonly name: string;
  readonly price: number;
  readonly discountPrice: number;
  readonly quantity: number;
  readonly options: readonly ItemOption[];
  readonly displayName: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes the first entry typed 'image', not the first entry, so a leading video is passed over.
 * Without a variant or a matching entry the result is ''.
 */
const firstImage = (variant: BackendRecord | undefined): string =>
  textOf(recordsOf(variant?.get('optionSetImageUrl')).find((entry) => entry.get('type') === 'image')?.get('url'));

const optionsOf = (variant: BackendRecord | undefined): ItemOption[] =>
  recordsOf(variant?.get('optionSet')).map((option) => ({
    optionTypeId: numberIn(option, 'optionTypeId'),
    optionType: textOf(option.get('optionType')),
    optionValueId: numberIn(option, 'optionValueId'),
    optionValue: textOf(option.get('optionValue')),
    optionQty: optionalNumberIn(option, 'optionQty'),
  }));

/**
 * The type predicate lets callers use `input.item` without another undefined check once this has
 * returned true.
 */
const isSegmentGroup = (input: OrderInput): input is OrderInput & { item: RewardStoreItem } => input.item !== undefined && isSegment(input.item);

type ResolvedPick = { readonly pick: VariantSelection; readonly member: BackendRecord | undefined; readonly variant: BackendRecord | undefined };

/** Each segment pick with the member whose first variant it names. */
export function resolvedPicks(item: RewardStoreItem, picks: readonly VariantSelection[]): ResolvedPick[] {
  const members = recordsOf(item.get('segmentItems'));
  return picks.map((pick) => {
    // Both ids are compared as text, so a pick of '911' finds a member whose id is the number 911.
    // Only a member's first option set is looked at; an id found in a later one does not match.
    const member = members.find((entry) => String(recordsOf(entry.get('itemOptionSets'))[0]?.get('itemVariantId')) === String(pick.itemVariantId));
    // A pick without a member stays in the result with both fields undefined, so results line up
    // one to one with the picks.
    return { pick, member, variant: recordsOf(member?.get('itemOptionSets'))[0] };
  });
}

/** The cards of the lines area, built from the route's parameters. */
export function orderCards(input: OrderInput): OrderCard[] {
  if (input.redeemMethod === 'shoppingCart') {
    return input.items.map((line) => {
      const item = lineItem(line);
      // Only the first selected option supplies the card's picture, prices and options.
      const variant = recordsOf(line.get('cartItemSelectedOption'))[0];
      return {
        key: `line-${lineId(line)}`,
        segmentMode: false,
        groupMode: item?.get('isItemGroup') === true,
        itemType: textOf(item?.get('itemType')),
        image: firstImage(variant),
        name: textOf(item?.get('itemName')),
        price: numberIn(variant, 'itemPrice'),
        discountPrice: numberIn(variant, 'discountPrice'),
        quantity: lineQty(line),
        options: optionsOf(variant),
        displayName: textOf(variant?.get('itemDisplayName')),
      };
    });
  }
  // Covers a direct redeem opened without its item as well as unknown methods. The code below
  // relies on `item` being present.
  if (input.redeemMethod !== 'directRedeem' || !input.item) return [];
  if (isSegmentGroup(input)) {
    const thumbnail = textOf(mapOf(input.item.get('segmentInfo'))?.get('thumbnail'));
    // Segment cards share the group's thumbnail and the type 'Gift', whatever the member's own
    // type is; `hasGift` reads the member instead. Keys come from the position, so two picks of
    // the same variant still get different keys.
    return resolvedPicks(input.item, input.selectedSegmentItems).map(({ pick, variant }, index) => {
      const title = textOf(variant?.get('itemDisplayName'));
      return {
        key: `pick-${index}`,
        segmentMode: true,
        groupMode: false,
        itemType: 'Gift',
        image: thumbnail,
        name: title || '-',
        price: numberIn(variant, 'itemPrice'),
        discountPrice: numberIn(variant, 'discountPrice'),
        quantity: pick.selectedQty,
        options: input.selectedOptions,
        displayName: title,
      };
    });
  }
  const { item } = input;
  // If no variant has this id, the card is still returned, with its name from the item and an
  // empty picture and display name.
  const variant = variantsOf(item).find((entry) => entry.get('itemVariantId') === input.vid);
  return [
    {
      key: 'direct',
      segmentMode: false,
      groupMode: item.get('isItemGroup') === true,
      itemType: textOf(item.get('itemType')),
      image: firstImage(variant),
      name: textOf(item.get('itemName')),
      price: numberIn(variant, 'itemPrice'),
      discountPrice: numberIn(variant, 'discountPrice'),
      quantity: input.qty,
      options: input.selectedOptions,
      displayName: textOf(variant?.get('itemDisplayName')),
    },
  ];
}

/** Whether anything in the order is a gift, which then needs a pickup place and day. */
export function hasGift(input: OrderInput): boolean {
  if (input.redeemMethod === 'shoppingCart') return input.items.some((line) => lineItem(line)?.get('itemType') === 'Gift');
  if (input.redeemMethod !== 'directRedeem' || !input.item) return false;
  // The picked members decide, not the group. In a 'PC' group, picking variant 921 of a 'Gift'
  // member gives true, while picking 911 of a 'PC' member gives false.
  if (isSegmentGroup(input)) return resolvedPicks(input.item, input.selectedSegmentItems).some(({ member }) => member?.get('itemType') === 'Gift');
  return input.item.get('itemType') === 'Gift';
}

export type DirectRedeemItem = Readonly<Record<string, unknown>>;

export type RedeemOrderRequest = {
  readonly pickUpLocation: string;
  /**
   * Null when no day was chosen.
   */
  readonly pickUpDtm: string | null;
  readonly redeemMethod: string;
  readonly cartItems: number[];
  /**
   * Left out altogether, not sent empty, unless this is a direct redeem with an item.
   */
  readonly directRedeemItems?: DirectRedeemItem[];
  readonly pin: string;
};

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The start of the chosen day in local time with its offset, "YYYY-MM-DDTHH:mm:ssZ".
 * `offsetMinutes` east of UTC, as the day's own offset gives it.
 */
export function pickUpStamp(day: Date, offsetMinutes = -day.getTimezoneOffset()): string {
  // The sign is split off first because rounding down a negative number would give the wrong hour:
  // -210 / 60 rounds down to -4, while 210 gives 3 hours and 30 minutes, so "-03:30". The default
  // offset is negated because `getTimezoneOffset` is positive west of UTC.
  const sign = offsetMinutes < 0 ? '-' : '+';
  const whole = Math.abs(offsetMinutes);
  const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  return `${date}T00:00:00${sign}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

function directItems(input: OrderInput): DirectRedeemItem[] | undefined {
  // Undefined tells `redeemOrderRequest` to leave the field out.
  if (input.redeemMethod !== 'directRedeem' || !input.item) return undefined;
  const { item } = input;
  const itemId = item.get('itemId');
  const segmentId = item.get('segmentId');
  const itemType = item.get('itemType');
  // Picks are not checked against the group's members here, so one that matches no member is still
  // sent. Text ids become numbers, '921' to 921, and the options stay empty even if
  // `selectedOptions` has entries.
  if (isSegmentGroup(input)) {
    return input.selectedSegmentItems.map((pick) => ({
      itemId,
      segmentId,
      itemType,
      itemVariantId: Number(pick.itemVariantId),
      selectedQty: pick.selectedQty,
      itemOptions: [],
    }));
  }
  // The key order here differs from the segment entries and carries into the JSON, so keep it when
  // editing.
  return [
    {
      itemId,
      itemOptions: input.selectedOptions.map((option) => ({ ...option })),
      itemType,
      segmentId,
      itemVariantId: input.vid,
      selectedQty: input.qty,
    },
  ];
}

/** The body of the order, fields in the order the store takes them; the PIN goes last and nowhere else. */
export function redeemOrderRequest(input: OrderInput, location: string, day: Date | null, pin: string): RedeemOrderRequest {
  const direct = directItems(input);
  // JSON text follows the order in which these keys are written, so the conditional spread has to
  // stay between `cartItems` and `pin`.
  return {
    pickUpLocation: location,
    pickUpDtm: day ? pickUpStamp(day) : null,
    redeemMethod: input.redeemMethod,
    cartItems: input.redeemMethod === 'shoppingCart' ? input.items.map(lineId) : [],
    ...(direct ? { directRedeemItems: direct } : {}),
    pin,
  };
}
