/** Rows for the store's builders and reply rules, and the selector modules every state must answer. */
import { List, Map as ImmutableMap } from 'immutable';
import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import { cartOf, likedIn, mergedPage, withPriceRange } from '../../store/orvoCoin/replyRules';
import type { CataloguePage, RewardStoreCatalogue } from '../../store/orvoCoin/state';
import { deepMerge } from '../../store/deepMerge';
import type { IWishItem } from '../../store/gifts/records';
import { createGiftRedeemRequest } from '../../store/gifts/requestRecords';
import { buildMdrAccount, buildMdrGroups } from '../../store/mdr/builders';
import * as chatSelectors from '../../store/chat/selectors';
import * as creditSelectors from '../../screens/home/credit/creditSelectors';
import * as dashboardSelectors from '../../screens/home/dashboard/dashboardSelectors';
import * as tierCardSelectors from '../../screens/home/tierCard/tierCardSelectors';
import * as accountSelectors from '../../store/account/selectors';
import * as dataSelectors from '../../store/data/selectors';
import * as eventCalendarSelectors from '../../store/eventCalendar/selectors';
import * as infoSelectors from '../../store/info/selectors';
import * as giftSelectors from '../../store/gifts/selectors';
import * as mdrSelectors from '../../store/mdr/selectors';
import * as nonPersistSelectors from '../../store/nonPersist/selectors';
import * as notificationSelectors from '../../store/notification/selectors';
import * as orvoCoinSelectors from '../../store/orvoCoin/selectors';
import * as otpSelectors from '../../store/otp/selectors';
import * as phoneBindingSelectors from '../../store/phoneBinding/selectors';
import * as popupSelectors from '../../store/popup/selectors';
import * as schemeSelectors from '../../store/scheme/selectors';
import * as settingsSelectors from '../../store/settings/selectors';
import * as veyraCardMobileConfigSelectors from '../../store/veyraCardMobileConfig/selectors';
import * as whatsNewSelectors from '../../store/whatsNew/selectors';
import * as eWalletSelectors from '../../store/eWallet/selectors';
import * as rewardsSelectors from '../../store/rewards/selectors';
import { asMap, asPage, type ConverterRow } from './rowKit';

/**
 * Each row builds a store record or applies a reply rule to an arbitrary value and checks the part
 * of the result that later readers depend on, such as a list of items or a map of filters. Inputs
 * go through `asMap`, `asPage` or `immutableAnswer` first, so the rules meet immutable values with
 * missing or odd fields. Several rows use one input both as the state already held and as the
 * reply merged into it.
 */
export const STORE_ROWS: readonly ConverterRow[] = [
  // Daily rewards: the balance rows' account and groups.
  { name: 'buildMdrAccount', convert: (input) => buildMdrAccount(immutableAnswer(input)), check: (a) => Number.isInteger((a as ImmutableMap<string, unknown>).get('availableBalance')) },
  { name: 'buildMdrGroups', convert: (input) => buildMdrGroups(asPage(input)), check: List.isList },
  {
    name: 'createGiftRedeemRequest',
    // The cast only satisfies the compiler: the item is whatever map the input gave, often without
    // the fields of a wish item.
    convert: (input) => createGiftRedeemRequest('', '', true, [asMap(input) as IWishItem]),
    // Going through JSON tests the request as it would be written to a body, where undefined
    // fields drop out. One item went in, so exactly one must be listed, even if that item was an
    // empty map.
    check: (request) => JSON.parse(JSON.stringify(request))['item-list'].length === 1,
  },
  { name: 'deepMerge', convert: (input) => deepMerge(ImmutableMap<string, unknown>({ a: 1 }), input), check: ImmutableMap.isMap },
  {
    name: 'rewardStorePage',
    // The first call merges a reply into a page already held, the second starts with none. Both
    // must give a list of items, as code that reads the page does not tell the two cases apart.
    convert: (input) => [mergedPage(asMap(input), asMap(input)), mergedPage(undefined, asMap(input))],
    check: (pages) => (pages as CataloguePage[]).every((page) => List.isList(page.get('rewardStoreItems'))),
  },
  {
    name: 'rewardStorePriceRange',
    // The catalogue is as arbitrary as the reply, so it may lack `filteroptions` altogether; the
    // result must hold a map there all the same.
    convert: (input) => withPriceRange(asMap(input) as RewardStoreCatalogue, asMap(input)),
    check: (store) => ImmutableMap.isMap((store as RewardStoreCatalogue).get('filteroptions')),
  },
  {
    name: 'rewardStoreLike',
    // The page comes from the same record as the id, so `uniqueId` may be undefined or match no
    // item on it. The item list has to survive a like that finds nothing to change.
    convert: (input) => likedIn(mergedPage(undefined, asMap(input)), asMap(input).get('uniqueId'), true, 3),
    check: (page) => List.isList((page as CataloguePage).get('rewardStoreItems')),
  },
  { name: 'rewardStoreCart', convert: (input) => cartOf(asMap(input)), check: ImmutableMap.isMap },
];

/** Every selector module; each function named select… must answer for any state of its slice. */
export const SELECTOR_MODULES: readonly Readonly<Record<string, unknown>>[] = [
  accountSelectors,
  dataSelectors,
  eventCalendarSelectors,
  infoSelectors,
  giftSelectors,
  mdrSelectors,
  nonPersistSelectors,
  notificationSelectors,
  chatSelectors,
  orvoCoinSelectors,
  otpSelectors,
  phoneBindingSelectors,
  popupSelectors,
  schemeSelectors,
  settingsSelectors,
  veyraCardMobileConfigSelectors,
  whatsNewSelectors,
  creditSelectors,
  dashboardSelectors,
  tierCardSelectors,
  eWalletSelectors,
  rewardsSelectors,
];
