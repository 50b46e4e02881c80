import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { ItemsRequest, PublicItemsRequest } from '../../../store/orvoCoin/actions';

export type SortId = 'Recommended' | 'PriceHighToLow' | 'PriceLowToHigh' | 'NewToOld';
export type OptionId = string | number;

/** Who the catalogue serves; the route's `fromPage`, handed on as `displayModel`. */
export type DisplayModel = 'member' | 'public';

export type CatalogueOptions = MapOf<{
  searchTxt: string;
  sortId: SortId;
  /** [low] until a filter was applied, then [low, high]. */
  priceRange: List<number>;
  catIds: List<OptionId>;
  tagIds: List<OptionId>;
  filterLiked: boolean;
}>;

export const PAGE_SIZE = 10;

export const DEFAULT_OPTIONS: CatalogueOptions = ImmutableMap({
  searchTxt: '',
  sortId: 'Recommended',
  priceRange: List([0]),
  catIds: List<OptionId>(),
  tagIds: List<OptionId>(),
  filterLiked: false,
}) as CatalogueOptions;

export const displayModelOf = (fromPage: unknown): DisplayModel => (fromPage === 'member' ? 'member' : 'public');

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A member page with every option; no upper price bound is sent until one was applied. */
export function memberListPayload(options: CatalogueOptions, orvoId: string, pageIndex: number, callback: () => void): ItemsRequest {
  const range = options.get('priceRange');
  const high = finite(range.get(1));
  return {
    orvoId,
    pageIndex,
    pageSize: PAGE_SIZE,
    priceRangeMin: finite(range.get(0)) ?? 0,
    ...(high === undefined ? {} : { priceRangeMax: high }),
    searchItemText: options.get('searchTxt'),
    categoryId: options.get('catIds').toArray(),
    tagId: options.get('tagIds').toArray(),
    orderByOption: options.get('sortId'),
    isLiked: options.get('filterLiked'),
    callback,
  };
}

/** A guest page: categories and search only. */
export function publicListPayload(options: CatalogueOptions, pageIndex: number, callback: () => void): PublicItemsRequest {
  return { pageSize: PAGE_SIZE, pageIndex, categoryId: options.get('catIds').toArray(), searchItemText: options.get('searchTxt'), callback };
}

/** More to load while fewer entries are held than the server counts; an unknown count has none. */
export const hasMore = (loaded: number, totalCount: number): boolean => loaded < totalCount;

export const isSortHighlighted = (options: CatalogueOptions): boolean => options.get('sortId') !== 'Recommended';
export const isFilterHighlighted = (options: CatalogueOptions): boolean => options.get('catIds').size > 0 || options.get('tagIds').size > 0;
