import { is, List, Map as ImmutableMap } from 'immutable';

import type { BackendRecord } from '../record';
import type {
  CataloguePage,
  CoinBalance,
  DeliveryAddressBook,
  FilterOptions,
  OrvoCoinState,
  RewardStoreCatalogue,
  ShoppingCart,
} from './state';

// A slice restored from an older record may lack a part; the rules then start it afresh.
export const EMPTY_STORE = ImmutableMap() as RewardStoreCatalogue;
export const EMPTY_BALANCE = ImmutableMap() as CoinBalance;
export const EMPTY_BOOK = ImmutableMap() as DeliveryAddressBook;

export const mapOf = (value: unknown): BackendRecord | undefined =>
  ImmutableMap.isMap(value) ? (value as BackendRecord) : undefined;
const listOf = (value: unknown): List<unknown> => (List.isList(value) ? value : List());
export const payloadOf = (action: { payload?: unknown }): Record<string, unknown> =>
  action.payload !== null && typeof action.payload === 'object' ? (action.payload as Record<string, unknown>) : {};

/** Sets the key, or leaves it holding nothing when the reply had no value there. */
export function setOrRemove<M extends ImmutableMap<string, unknown>>(map: M, key: string, value: unknown): M {
  return (value === undefined || value === null ? map.delete(key) : map.set(key, value)) as M;
}

/** A page above 1 follows the entries held; any other page replaces them. */
export function mergedPage(held: unknown, reply: BackendRecord): CataloguePage {
  const pageIndex = reply.get('pageIndex');
  const page = listOf(reply.get('rewardStoreItems'));
  const entries = typeof pageIndex === 'number' && pageIndex > 1 ? listOf(mapOf(held)?.get('rewardStoreItems')).concat(page) : page;
  return ImmutableMap({ pageIndex, totalCount: reply.get('totalCount'), rewardStoreItems: entries }) as CataloguePage;
}

export function withPage(state: OrvoCoinState, key: 'recommendItems' | 'memberItems' | 'publicItems', reply: BackendRecord) {
  return state.update('rewardStore', (store = EMPTY_STORE) => store.set(key, mergedPage(store.get(key), reply)));
}

export const withoutList = (key: 'recommendItems' | 'memberItems' | 'publicItems') => (state: OrvoCoinState) =>
  state.update('rewardStore', (store = EMPTY_STORE) => store.delete(key));

const emptyIds = (value: unknown) => List.isList(value) && value.size === 0;

/** Only an unfiltered member page tells the bounds of the whole catalogue. */
export function withPriceRange(store: RewardStoreCatalogue, reply: BackendRecord): RewardStoreCatalogue {
  let options = store.get('filteroptions') ?? (ImmutableMap() as FilterOptions);
  const requestMax = reply.get('requestPriceRangeMax');
  const unfiltered =
    reply.get('requestPriceRangeMin') === 0 &&
    (requestMax === undefined || requestMax === null) &&
    emptyIds(reply.get('categoryId')) &&
    emptyIds(reply.get('tagId'));
  if (unfiltered) {
    options = setOrRemove(options, 'priceRangeMin', reply.get('priceRangeMin'));
    options = setOrRemove(options, 'priceRangeMax', reply.get('priceRangeMax'));
  }
  return store.set('filteroptions', options);
}

/** The page rule of the coin lists: a later page extends what is held. */
export function mergedCoinPages(held: BackendRecord | undefined, pages: BackendRecord, listKey: string): BackendRecord {
  const pageIndex = pages.get('pageIndex');
  if (!held || typeof pageIndex !== 'number' || pageIndex <= 1) return pages;
  return pages.set(listKey, listOf(held.get(listKey)).concat(listOf(pages.get(listKey))));
}

export function withBalanceFields(balance: CoinBalance, reply: BackendRecord): CoinBalance {
  let next = setOrRemove(balance, 'availableBalance', reply.get('availableOrvoCoinBalance'));
  next = setOrRemove(next, 'earnedToday', reply.get('orvoCoinEarnedToday'));
  next = setOrRemove(next, 'expiredDate', reply.get('orvoCoinDateToBeExpired'));
  return setOrRemove(next, 'expiredAmount', reply.get('orvoCoinAmountToBeExpired'));
}

/** Writes a like into every held entry of the item; lists without it keep their identity. */
export function likedIn(page: CataloguePage | undefined, uniqueId: unknown, isLiked: unknown, totalLikes: unknown) {
  if (!page) return page;
  const items = listOf(page.get('rewardStoreItems'));
  let next = items;
  items.forEach((entry, index) => {
    const item = mapOf(entry);
    if (item && item.get('uniqueRewardItemConfigId') === uniqueId) {
      next = next.set(index, setOrRemove(setOrRemove(item, 'isLiked', isLiked), 'totalLikes', totalLikes));
    }
  });
  return next === items ? page : page.set('rewardStoreItems', next);
}

/**
 * A line of the reply equal to one held keeps the held record, and a list whose lines all stayed
 * keeps the held list: a change to one line redraws that line alone.
 */
function keptLines(held: unknown, reply: unknown): unknown {
  if (!List.isList(reply) || !List.isList(held)) return reply;
  const lines = reply.map((line, index) => {
    if (is(held.get(index), line)) return held.get(index);
    return held.find((kept) => is(kept, line)) ?? line;
  });
  return lines.size === held.size && lines.every((line, index) => line === held.get(index)) ? held : lines;
}

/** The server's cart reply is the whole cart: nothing of the previous one survives but equal lines. */
export function cartOf(reply: BackendRecord, held?: ShoppingCart): ShoppingCart {
  let cart = ImmutableMap() as ShoppingCart;
  cart = setOrRemove(cart, 'total', reply.get('totalCount'));
  cart = setOrRemove(cart, 'rewardStoreItems', keptLines(held?.get('rewardStoreItems'), reply.get('rewardStoreItems')));
  cart = setOrRemove(cart, 'toBeExpiredItems', keptLines(held?.get('toBeExpiredItems'), reply.get('toBeExpiredItems')));
  const pickup = reply.get('pickupDateConfig');
  return setOrRemove(cart, 'pickupDateConfig', is(held?.get('pickupDateConfig'), pickup) ? held?.get('pickupDateConfig') : pickup);
}
