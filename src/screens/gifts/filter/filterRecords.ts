import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { GiftIdentifier } from '../../../store/gifts/records';

/** '' keeps the catalogue's order. */
export type GiftListOrder = '' | 'priceDesc' | 'priceAsc' | 'Az' | 'Za';

export const MIN_PRICE = 1;
export const MAX_PRICE = 30000;

/** The member catalogue's filter: categories in the order ticked, an order and a price range. */
export type GiftListFilter = MapOf<{
  selectedCategoryList: List<GiftIdentifier>;
  order: GiftListOrder;
  minPrice: number;
  maxPrice: number;
}>;

export const createGiftListFilter = (): GiftListFilter =>
  ImmutableMap({
    selectedCategoryList: List<GiftIdentifier>(),
    order: '' as GiftListOrder,
    minPrice: MIN_PRICE,
    maxPrice: MAX_PRICE,
  }) as GiftListFilter;

/** The public catalogue's filter: a card-type id and a public category id, null for all. */
export type PublicGiftFilter = MapOf<{ selectedCardType: string | null; selectedCategory: number | null }>;

export const createPublicGiftFilter = (
  selectedCardType: string | null = 'Veyra',
  selectedCategory: number | null = null,
): PublicGiftFilter => ImmutableMap({ selectedCardType, selectedCategory }) as PublicGiftFilter;

/** A card type the public catalogue offers: its id is sent as "card-type". */
export type IPublicGiftCardType = MapOf<{ id: string; name: string }>;

export const createPublicGiftCardType = (id: string, name: string): IPublicGiftCardType =>
  ImmutableMap({ id, name }) as IPublicGiftCardType;

export type GiftFilterTabId = 'category' | 'order' | 'price';
export type PublicGiftFilterTabId = 'category' | 'cardType';

export const isCategoryFiltered = (filter: GiftListFilter): boolean => !filter.get('selectedCategoryList').isEmpty();
export const isOrderChosen = (filter: GiftListFilter): boolean => filter.get('order') !== '';
export const isPriceRangeNarrowed = (filter: GiftListFilter): boolean =>
  !(filter.get('minPrice') === MIN_PRICE && filter.get('maxPrice') === MAX_PRICE);
