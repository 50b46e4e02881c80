import { List, Map as ImmutableMap } from 'immutable';

import type { CLEAR_ACCOUNT, LOGOUT } from '../account/actions';
import { createReducer } from '../createReducer';
import type { PendingAction } from '../makeAction';
import type { BackendRecord } from '../record';
import type { OrvoCoinAction } from './actions';
import {
  initialOrvoCoinState,
  type CataloguePage,
  type CoinPlayer,
  type Patron,
  type CoinBalance,
  type FilterOptions,
  type OrvoCoinState,
  type RewardStoreCatalogue,
  type ShoppingCart,
} from './state';

type Handled = OrvoCoinAction | PendingAction<typeof LOGOUT | typeof CLEAR_ACCOUNT>;

const mapOf = (value: unknown): BackendRecord | undefined =>
  ImmutableMap.isMap(value) ? (value as BackendRecord) : undefined;
const listOf = (value: unknown): List<unknown> => (List.isList(value) ? value : List());
const payloadOf = (action: { payload?: unknown }): Record<string, unknown> =>
  action.payload !== null && typeof action.payload === 'object' ? (action.payload as Record<string, unknown>) : {};

/** Sets the key, or leaves it holding nothing when the reply had no value there. */
function setOrRemove<M extends ImmutableMap<string, unknown>>(map: M, key: string, value: unknown): M {
  return (value === undefined || value === null ? map.delete(key) : map.set(key, value)) as M;
}

/** A page above 1 follows the entries held; any other page replaces them. */
function mergedPage(held: unknown, reply: BackendRecord): CataloguePage {
  const pageIndex = reply.get('pageIndex');
  const page = listOf(reply.get('rewardStoreItems'));
  const entries = typeof pageIndex === 'number' && pageIndex > 1 ? listOf(mapOf(held)?.get('rewardStoreItems')).concat(page) : page;
  return ImmutableMap({ pageIndex, totalCount: reply.get('totalCount'), rewardStoreItems: entries }) as CataloguePage;
}

function withPage(state: OrvoCoinState, key: 'recommendItems' | 'memberItems' | 'publicItems', reply: BackendRecord) {
  return state.update('rewardStore', (store) => store.set(key, mergedPage(store.get(key), reply)));
}

const withoutList = (key: 'recommendItems' | 'memberItems' | 'publicItems') => (state: OrvoCoinState) =>
  state.update('rewardStore', (store) => store.delete(key));

const emptyIds = (value: unknown) => List.isList(value) && value.size === 0;

/** Only an unfiltered member page tells the bounds of the whole catalogue. */
function withPriceRange(store: RewardStoreCatalogue, reply: BackendRecord): RewardStoreCatalogue {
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
function mergedCoinPages(held: BackendRecord | undefined, pages: BackendRecord, listKey: string): BackendRecord {
  const pageIndex = pages.get('pageIndex');
  if (!held || typeof pageIndex !== 'number' || pageIndex <= 1) return pages;
  return pages.set(listKey, listOf(held.get(listKey)).concat(listOf(pages.get(listKey))));
}

function withBalanceFields(balance: CoinBalance, reply: BackendRecord): CoinBalance {
  let next = setOrRemove(balance, 'availableBalance', reply.get('availableOrvoCoinBalance'));
  next = setOrRemove(next, 'earnedToday', reply.get('orvoCoinEarnedToday'));
  next = setOrRemove(next, 'expiredDate', reply.get('orvoCoinDateToBeExpired'));
  return setOrRemove(next, 'expiredAmount', reply.get('orvoCoinAmountToBeExpired'));
}

/** Writes a like into every held entry of the item; lists without it keep their identity. */
function likedIn(page: CataloguePage | undefined, uniqueId: unknown, isLiked: unknown, totalLikes: unknown) {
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

/** The server's cart reply is the whole cart: nothing of the previous one survives. */
function cartOf(reply: BackendRecord): ShoppingCart {
  let cart = ImmutableMap() as ShoppingCart;
  cart = setOrRemove(cart, 'total', reply.get('totalCount'));
  cart = setOrRemove(cart, 'rewardStoreItems', reply.get('rewardStoreItems'));
  cart = setOrRemove(cart, 'toBeExpiredItems', reply.get('toBeExpiredItems'));
  return setOrRemove(cart, 'pickupDateConfig', reply.get('pickupDateConfig'));
}

const replyRule =
  (key: string, apply: (state: OrvoCoinState, reply: BackendRecord) => OrvoCoinState) =>
  (state: OrvoCoinState, action: { payload?: unknown }) => {
    const reply = mapOf(payloadOf(action)[key]);
    return reply ? apply(state, reply) : state;
  };

const cartRule = (key: string) => replyRule(key, (state, reply) => state.set('shoppingCart', cartOf(reply)));
const addressRule = replyRule('playerDeliveryAddressesList', (state, reply) =>
  state.update('deliveryAddress', (book) => book.set('playerDeliveryAddressesList', reply)),
);

// The next member on the phone must see nothing of the last one's coins, cart or orders.
const forgetMember = () => initialOrvoCoinState;

export const orvoCoinReducer = createReducer<OrvoCoinState, Handled>(
  initialOrvoCoinState,
  {
    'orvoCoin/CHECK_IS_ORVO_COIN_PLAYER_SUCCESS': replyRule('player', (state, player) => state.set('player', player as CoinPlayer)),
    'orvoCoin/GET_PATRON_NAME_SUCCESS': replyRule('response', (state, patron) => state.set('patron', patron as Patron)),
    'orvoCoin/GET_CARD_TIER_IMAGES_SUCCESS': (state, action) => {
      const images = payloadOf(action).CardTierImages;
      return List.isList(images) ? state.set('cardTierImages', images) : state;
    },
    'orvoCoin/GET_ORVO_COIN_BALANCE_SUCCESS': replyRule('response', (state, reply) =>
      state.update('balance', (balance) => {
        const next = withBalanceFields(balance, reply);
        return setOrRemove(setOrRemove(next, 'orvoCoinBase', reply.get('orvoCoinBase')), 'orvoCoinBonus', reply.get('orvoCoinBonus'));
      }),
    ),
    'orvoCoin/GET_ORVO_COIN_SUMMARY_SUCCESS': replyRule('respone', (state, reply) => {
      const player: BackendRecord = state.get('player') ?? ImmutableMap<string, unknown>();
      const nextPlayer = setOrRemove(
        setOrRemove(player, 'isOrvoCoinPlayer', reply.get('isOrvoCoinPlayer')),
        'joinOrvoCoinProgramDtm',
        reply.get('joinOrvoCoinProgramDtm'),
      );
      return state.set('player', nextPlayer as CoinPlayer).update('balance', (balance) => withBalanceFields(balance, reply));
    }),
    'orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS_SUCCESS': replyRule('details', (state, pages) =>
      state.update('balance', (balance) =>
        balance.set('ExpiryDetails', mergedCoinPages(balance.get('ExpiryDetails'), pages, 'details')),
      ),
    ),
    'orvoCoin/CLEAN_ORVO_COIN_EXPIRY_DETAILS': (state) => state.update('balance', (balance) => balance.delete('ExpiryDetails')),
    'orvoCoin/GET_ORVO_COIN_TRANS_LIST_SUCCESS': replyRule('transactions', (state, pages) =>
      state.update('balance', (balance) =>
        balance.set('transDetails', mergedCoinPages(balance.get('transDetails'), pages, 'tansactions')),
      ),
    ),
    'orvoCoin/CLEAN_ORVO_COIN_TRANS_LIST': (state) => state.update('balance', (balance) => balance.delete('transDetails')),
    'rewardStore/GET_REWARD_STORE_RECOMMEND_ITEM_SUCCESS': replyRule('response', (state, reply) =>
      withPage(state, 'recommendItems', reply).update('rewardStore', (store) =>
        setOrRemove(store, 'pickupDate', reply.get('pickupDateConfig')),
      ),
    ),
    'rewardStore/GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_SUCCESS': replyRule('response', (state, reply) =>
      withPage(state, 'recommendItems', reply),
    ),
    'rewardStore/GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_FAIL': withoutList('recommendItems'),
    'rewardStore/GET_REWARD_STORE_ITEMS_SUCCESS': replyRule('response', (state, reply) =>
      withPage(state, 'memberItems', reply).update('rewardStore', (store) =>
        setOrRemove(withPriceRange(store, reply), 'pickupDate', reply.get('pickupDateConfig')),
      ),
    ),
    'rewardStore/GET_REWARD_STORE_ITEMS_FAIL': withoutList('memberItems'),
    'rewardStore/GET_REWARD_STORE_PUBLIC_ITEMS_SUCCESS': replyRule('response', (state, reply) =>
      withPage(state, 'publicItems', reply),
    ),
    'rewardStore/GET_REWARD_STORE_PUBLIC_ITEMS_FAIL': withoutList('publicItems'),
    'rewardStore/GET_REWARD_STORE_FILTER_OPTION_SUCCESS': replyRule('response', (state, reply) =>
      state.update('rewardStore', (store) => {
        const options = store.get('filteroptions') ?? (ImmutableMap() as FilterOptions);
        const next = setOrRemove(setOrRemove(options, 'tagOptions', reply.get('tagOptions')), 'catOptions', reply.get('categoryOptions'));
        return store.set('filteroptions', next);
      }),
    ),
    'rewardStore/SET_REWARD_STORE_ITEM_LIKE_SUCCESS': (state, action) => {
      const { uniqueId, isLiked, totalLikes } = payloadOf(action);
      if (uniqueId === undefined || uniqueId === null) return state;
      return state.update('rewardStore', (store) => {
        let next = store;
        for (const key of ['memberItems', 'recommendItems'] as const) {
          const page = store.get(key);
          const liked = likedIn(page, uniqueId, isLiked, totalLikes);
          if (liked !== page && liked) next = next.set(key, liked);
        }
        return next;
      });
    },
    'rewardStore/CLEAR_REWARD_STORE': (state) => state.set('rewardStore', ImmutableMap() as RewardStoreCatalogue),
    'rewardStore/GET_REWARD_STORE_SHOPPING_CART_SUCCESS': cartRule('respone'),
    'rewardStore/ADD_REWARD_STORE_ITEM_TO_CART_SUCCESS': cartRule('respone'),
    'rewardStore/UPDATE_REWARD_STORE_CART_ITEM_SUCCESS': cartRule('response'),
    'rewardStore/REMOVE_REWARD_STORE_CART_ITEM_SUCCESS': cartRule('respone'),
    'rewardStore/GET_REDEEMED_RECORDS_SUCCESS': (state, action) => {
      const records = payloadOf(action).records;
      return List.isList(records) ? state.set('redeemedRecords', records) : state;
    },
    'rewardStore/GET_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS': addressRule,
    'rewardStore/ADD_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS': addressRule,
    'rewardStore/EDIT_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS': addressRule,
    'rewardStore/DELETE_REWARD_STORE_DELIVERY_ADDRESSES_SUCCESS': addressRule,
    LOGOUT: forgetMember,
    CLEAR_ACCOUNT: forgetMember,
  },
  { patron: ImmutableMap(), redeemedRecords: List() },
);
