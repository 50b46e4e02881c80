/*
 * Turns the replies of the coin and reward store calls into one Immutable state. A table maps
 * action types to rules, and most rules go through replyRule, which takes the reply record out of
 * the payload and leaves the state alone when there is none. The merging itself is done by helpers
 * from replyRules, while the rules here decide which branch of the state a reply may touch.
 * Branches may be absent, so updates start from an empty default. Paged lists depend on arrival
 * order, which is why the clean and clear actions exist beside the replies.
 */
import { List, Map as ImmutableMap } from 'immutable';

import type { CLEAR_ACCOUNT, LOGOUT } from '../account/actions';
import { createReducer } from '../createReducer';
import type { PendingAction } from '../makeAction';
import type { BackendRecord } from '../record';
import type { OrvoCoinAction } from './actions';
import {
  cartOf,
  EMPTY_BALANCE,
  EMPTY_BOOK,
  EMPTY_STORE,
  likedIn,
  mapOf,
  mergedCoinPages,
  payloadOf,
  setOrRemove,
  withBalanceFields,
  withoutList,
  withPage,
  withPriceRange,
} from './replyRules';
import {
  initialOrvoCoinState,
  type CoinPlayer,
  type Patron,
  type FilterOptions,
  type OrvoCoinState,
  type RewardStoreCatalogue,
} from './state';

/**
 * Adds the two account actions to this store's own, so the table below can also answer LOGOUT and
 * CLEAR_ACCOUNT.
 */
type Handled = OrvoCoinAction | PendingAction<typeof LOGOUT | typeof CLEAR_ACCOUNT>;

/**
 * Builds a handler that runs apply only when the payload holds a record under key. Otherwise it
 * returns the same state reference, so a malformed reply changes nothing. The key must match the
 * payload's spelling exactly: with a wrong one, replies would be ignored without an error.
 */
const replyRule =
  (key: string, apply: (state: OrvoCoinState, reply: BackendRecord) => OrvoCoinState) =>
  (state: OrvoCoinState, action: { payload?: unknown }) => {
    const reply = mapOf(payloadOf(action)[key]);
    return reply ? apply(state, reply) : state;
  };

/**
 * The key is a parameter because the cart actions differ: update delivers its reply under
 * response, while fetch, add and remove use respone.
 */
const cartRule = (key: string) => replyRule(key, (state, reply) => state.set('shoppingCart', cartOf(reply, state.get('shoppingCart'))));
/**
 * Fetch, add, edit and delete share this rule, so a reply to any of them replaces the held list
 * record whole. Other keys of the address book are kept.
 */
const addressRule = replyRule('playerDeliveryAddressesList', (state, reply) =>
  state.update('deliveryAddress', (book = EMPTY_BOOK) => book.set('playerDeliveryAddressesList', reply)),
);

// The next member on the phone must see nothing of the last one's coins, cart or orders.
const forgetMember = () => initialOrvoCoinState;

export const orvoCoinReducer = createReducer<OrvoCoinState, Handled>(
  initialOrvoCoinState,
  {
    'orvoCoin/CHECK_IS_ORVO_COIN_PLAYER_SUCCESS': replyRule('player', (state, player) => state.set('player', player as CoinPlayer)),
    'orvoCoin/GET_PATRON_NAME_SUCCESS': replyRule('response', (state, patron) => state.set('patron', patron as Patron)),
    'orvoCoin/GET_CARD_TIER_IMAGES_SUCCESS': (state, action) => {
      // The images arrive as a List, which replyRule would not pass on since it works on records,
      // hence the separate guard here.
      const images = payloadOf(action).CardTierImages;
      return List.isList(images) ? state.set('cardTierImages', images) : state;
    },
    'orvoCoin/GET_ORVO_COIN_BALANCE_SUCCESS': replyRule('response', (state, reply) =>
      state.update('balance', (balance = EMPTY_BALANCE) => {
        // Applies the fields that the summary reply also updates. The base and bonus are handled
        // only in this rule, so a summary leaves them as they were.
        const next = withBalanceFields(balance, reply);
        // A balance reply that lacks the base or bonus removes the held value, so an old figure is
        // not shown beside a new balance.
        return setOrRemove(setOrRemove(next, 'orvoCoinBase', reply.get('orvoCoinBase')), 'orvoCoinBonus', reply.get('orvoCoinBonus'));
      }),
    ),
    'orvoCoin/GET_ORVO_COIN_SUMMARY_SUCCESS': replyRule('respone', (state, reply) => {
      // Starts from the held player so that its other fields survive, unlike the player check,
      // which replaces the whole record.
      const player: BackendRecord = state.get('player') ?? ImmutableMap<string, unknown>();
      // Both fields follow the reply even when it lacks them. A held isOrvoCoinPlayer of false
      // therefore disappears after a summary without the flag, and reading it gives undefined.
      const nextPlayer = setOrRemove(
        setOrRemove(player, 'isOrvoCoinPlayer', reply.get('isOrvoCoinPlayer')),
        'joinOrvoCoinProgramDtm',
        reply.get('joinOrvoCoinProgramDtm'),
      );
      // One reply updates both the player and the balance in a single step, so no state exists
      // with only one of them refreshed.
      return state.set('player', nextPlayer as CoinPlayer).update('balance', (balance = EMPTY_BALANCE) => withBalanceFields(balance, reply));
    }),
    'orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS_SUCCESS': replyRule('details', (state, pages) =>
      state.update('balance', (balance = EMPTY_BALANCE) =>
        balance.set('ExpiryDetails', mergedCoinPages(balance.get('ExpiryDetails'), pages, 'details')),
      ),
    ),
    'orvoCoin/CLEAN_ORVO_COIN_EXPIRY_DETAILS': (state) => state.update('balance', (balance = EMPTY_BALANCE) => balance.delete('ExpiryDetails')),
    'orvoCoin/GET_ORVO_COIN_TRANS_LIST_SUCCESS': replyRule('transactions', (state, pages) =>
      state.update('balance', (balance = EMPTY_BALANCE) =>
        balance.set('transDetails', mergedCoinPages(balance.get('transDetails'), pages, 'tansactions')),
      ),
    ),
    'orvoCoin/CLEAN_ORVO_COIN_TRANS_LIST': (state) => state.update('balance', (balance = EMPTY_BALANCE) => balance.delete('transDetails')),
    'rewardStore/GET_REWARD_STORE_RECOMMEND_ITEM_SUCCESS': replyRule('response', (state, reply) =>
      withPage(state, 'recommendItems', reply).update('rewardStore', (store = EMPTY_STORE) =>
        setOrRemove(store, 'pickupDate', reply.get('pickupDateConfig')),
      ),
    ),
    'rewardStore/GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_SUCCESS': replyRule('response', (state, reply) =>
      withPage(state, 'recommendItems', reply),
    ),
    'rewardStore/GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS_FAIL': withoutList('recommendItems'),
    'rewardStore/GET_REWARD_STORE_ITEMS_SUCCESS': replyRule('response', (state, reply) =>
      withPage(state, 'memberItems', reply).update('rewardStore', (store = EMPTY_STORE) =>
        setOrRemove(withPriceRange(store, reply), 'pickupDate', reply.get('pickupDateConfig')),
      ),
    ),
    'rewardStore/GET_REWARD_STORE_ITEMS_FAIL': withoutList('memberItems'),
    'rewardStore/GET_REWARD_STORE_PUBLIC_ITEMS_SUCCESS': replyRule('response', (state, reply) =>
      withPage(state, 'publicItems', reply),
    ),
    'rewardStore/GET_REWARD_STORE_PUBLIC_ITEMS_FAIL': withoutList('publicItems'),
    'rewardStore/GET_REWARD_STORE_FILTER_OPTION_SUCCESS': replyRule('response', (state, reply) =>
      state.update('rewardStore', (store = EMPTY_STORE) => {
        // Reuses the held record because the price bounds live in it too. Starting from an empty
        // one would lose them whenever the options arrive after the first page.
        const options = store.get('filteroptions') ?? (ImmutableMap() as FilterOptions);
        // The reply's categoryOptions is stored as catOptions. An option list missing from the
        // reply is removed from the state.
        const next = setOrRemove(setOrRemove(options, 'tagOptions', reply.get('tagOptions')), 'catOptions', reply.get('categoryOptions'));
        return store.set('filteroptions', next);
      }),
    ),
    'rewardStore/SET_REWARD_STORE_ITEM_LIKE_SUCCESS': (state, action) => {
      const { uniqueId, isLiked, totalLikes } = payloadOf(action);
      // Only a missing id is refused; an id of 0 still goes on to the lookup.
      if (uniqueId === undefined || uniqueId === null) return state;
      return state.update('rewardStore', (store = EMPTY_STORE) => {
        let next = store;
        // The guest list is left out on purpose, so a member's like does not show up in
        // publicItems. The same item may sit in both of these lists, so the loop does not stop at
        // the first match.
        for (const key of ['memberItems', 'recommendItems'] as const) {
          const page = store.get(key);
          const liked = likedIn(page, uniqueId, isLiked, totalLikes);
          // An unchanged reference means the item was not in that list. Skipping the write then
          // keeps the store's reference, and also avoids creating a key for a list that was never
          // loaded.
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
      // Like the tier images, the records are a bare List and need their own guard.
      const records = payloadOf(action).records;
      // Each reply replaces the held records whole; nothing is appended.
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
