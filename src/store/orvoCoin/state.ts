import type { List, MapOf } from 'immutable';

import type { BackendList, BackendRecord } from '../record';
import { typedMap } from '../typedMap';

/** Whether the member plays the coin programme, and since when. */
export type CoinPlayer = MapOf<{ isOrvoCoinPlayer?: boolean | null; joinOrvoCoinProgramDtm?: string | null }>;
/** The member's title and last name as the reward store gave them. */
export type Patron = MapOf<{ lastName?: unknown; title?: unknown }>;

/** A list of pages loaded so far: coin expiry batches (`details`) or transactions (`tansactions`). */
export type CoinPages = BackendRecord;

export type CoinBalance = MapOf<{
  availableBalance?: unknown;
  earnedToday?: unknown;
  expiredDate?: unknown;
  expiredAmount?: unknown;
  orvoCoinBase?: unknown;
  orvoCoinBonus?: unknown;
  ExpiryDetails?: CoinPages;
  transDetails?: CoinPages;
}>;

/** One catalogue list: the last page's number, the server's count and every entry so far. */
export type CataloguePage = MapOf<{ pageIndex?: unknown; totalCount?: unknown; rewardStoreItems: List<unknown> }>;

export type FilterOptions = MapOf<{
  tagOptions?: unknown;
  catOptions?: unknown;
  priceRangeMin?: unknown;
  priceRangeMax?: unknown;
}>;

export type RewardStoreCatalogue = MapOf<{
  recommendItems?: CataloguePage;
  memberItems?: CataloguePage;
  publicItems?: CataloguePage;
  filteroptions?: FilterOptions;
  pickupDate?: unknown;
}>;

/** The cart as the server last reported it; each key may hold nothing when the reply lacked it. */
export type ShoppingCart = MapOf<{
  total?: unknown;
  rewardStoreItems?: unknown;
  toBeExpiredItems?: unknown;
  pickupDateConfig?: unknown;
}>;

export type DeliveryAddressBook = MapOf<{ playerDeliveryAddressesList?: BackendRecord }>;

/** What a like reply writes into the item lists, keyed by the item's unique config id. */
export type LikePatch = { readonly uniqueId: unknown; readonly isLiked?: unknown; readonly totalLikes?: unknown };

export type OrvoCoinState = MapOf<{
  // A restored or hand-built record may lack it; the selectors read a missing one as a player.
  player?: CoinPlayer;
  patron?: Patron;
  balance: CoinBalance;
  rewardStore: RewardStoreCatalogue;
  shoppingCart: ShoppingCart;
  deliveryAddress: DeliveryAddressBook;
  cardTierImages: BackendList;
  redeemedRecords?: BackendList;
}>;

export const initialOrvoCoinState = typedMap({
  player: { isOrvoCoinPlayer: true, joinOrvoCoinProgramDtm: '' },
  balance: {},
  rewardStore: {},
  shoppingCart: {},
  deliveryAddress: {},
  cardTierImages: [],
}) as unknown as OrvoCoinState;
