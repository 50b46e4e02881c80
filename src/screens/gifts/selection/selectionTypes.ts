import type { List, Map as ImmutableMap, MapOf } from 'immutable';

import type { GiftIdentifier, GiftRecord, GiftVariantRecord, IGiftItemOption } from '../../../store/gifts/records';

/** Filter name to the chosen option; null where the chosen variant has none for that filter. */
export type SelectedFilterOptionsMap = ImmutableMap<string, IGiftItemOption | null>;

/** The member's choice of one gift: a variant, its options and a quantity. */
export type IGiftItemSelectedOptions = MapOf<{
  itemId: GiftIdentifier;
  gift: GiftRecord;
  /** Taken unchanged from the gift. */
  variant: GiftVariantRecord;
  selectedFilterOptionsMap: SelectedFilterOptionsMap;
  selectedQuantity: number;
}>;

/** One option dimension with the distinct values the variants offer, in order of first appearance. */
export type IGiftItemFilterOptions = MapOf<{ name: string; options: List<IGiftItemOption> }>;

/** What a gift screen keeps per gift: the choice and the option groups. */
export type GiftSelection = MapOf<{
  itemId: GiftIdentifier;
  gift: GiftRecord;
  selectedOptions: IGiftItemSelectedOptions;
  availableOptions: List<IGiftItemFilterOptions>;
}>;

/** A variant with the key of its options (field names as the screens know them). */
export type IVariantWithOptionKey = MapOf<{ filterOptionKey: string; varaint: GiftVariantRecord }>;

/** The variant keys of one gift, as the member list keeps them per gift. */
export type IGiftVariantWithOptionKey = MapOf<{ giftId: GiftIdentifier; variantWithOptionKeyKist: List<IVariantWithOptionKey> }>;
