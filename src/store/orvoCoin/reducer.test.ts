/*
 * Drives the coin and reward store reducer with the real action creators and checks what lands in
 * its Immutable state. Each case folds a sequence of actions from an undefined start, so the order
 * of the arguments is the order in which replies arrive. Small builders supply Immutable reply
 * records, and results are read back by key path. Where a case must prove that something was left
 * untouched it uses toBe, which compares references, instead of comparing contents.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { clearAccount, logout } from '../account/actions';
import type { AnyAction } from '../makeAction';
import * as actions from './actions';
import { orvoCoinReducer } from './reducer';
import { initialOrvoCoinState, type OrvoCoinState } from './state';

/**
 * Seeding with undefined sends the first action through the reducer's own default state. A call
 * without actions would return that undefined, not a state.
 */
const run = (...sequence: AnyAction[]): OrvoCoinState => sequence.reduce(orvoCoinReducer, undefined as unknown as OrvoCoinState);
const map = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;
/**
 * The two ids differ on purpose: item 2 carries config id 9002, so a test can tell which of them
 * the reducer matches on.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ itemId: from + i, uniqueRewardItemConfigId: 9000 + from + i, isLiked: false, totalLikes: 1 }));
/**
 * Null entries stand for a reply without a list, and an undefined pageIndex for one without a page
 * number. The total stays 26 however many entries are given, and extra is spread last, so it can
 * override any field.
 */
const page = (pageIndex: number | undefined, entries: object[] | null, extra: object = {}) =>
  map({ pageIndex, totalCount: 26, rewardStoreItems: entries, ...extra });
/**
 * Gives undefined when the list is absent, which the failure cases need to tell apart from an
 * empty array.
 */
const ids = (state: OrvoCoinState, key: 'memberItems' | 'publicItems' | 'recommendItems') =>
  (state.getIn(['rewardStore', key, 'rewardStoreItems']) as List<ImmutableMap<string, unknown>> | undefined)?.map((e) => e.get('itemId')).toArray();

describe('catalogue pages', () => {
  test.each([
    ['member', actions.getRewardStoreItemsSuccess, 'memberItems'],
    ['guest', actions.getRewardStorePublicItemsSuccess, 'publicItems'],
    ['member hot', actions.getRewardStoreRecommendItemSuccss, 'recommendItems'],
    ['guest hot', actions.getRewardStorePublicRecommendItemSuccess, 'recommendItems'],
  ] as const)('%s: a page above 1 appends, page 1 replaces, a later page alone stands alone', (_name, success, key) => {
    // Items 1 to 10, then 11 to 20, must end up as one run of twenty in arrival order.
    const two = run(success(page(1, items(1, 10))), success(page(2, items(11, 10))));
    expect(ids(two, key)).toEqual([...Array(20).keys()].map((i) => i + 1));
    expect(two.getIn(['rewardStore', key, 'pageIndex'])).toBe(2);
    expect(two.getIn(['rewardStore', key, 'totalCount'])).toBe(26);
    // Page 1 arriving on top of twenty held items leaves its own ten, not thirty, so a refresh
    // cannot duplicate entries.
    expect(ids(orvoCoinReducer(two, success(page(1, items(31, 10)))), key)).toHaveLength(10);
    expect(ids(run(success(page(2, items(11, 3)))), key)).toEqual([11, 12, 13]);
    // A reply without a page number counts as a first page: [1, 2] gives way to [5].
    expect(ids(run(success(page(1, items(1, 2))), success(page(undefined, items(5, 1)))), key)).toEqual([5]);
    // A later page that carries no list must not wipe what is already held.
    expect(ids(run(success(page(1, items(1, 2))), success(page(2, null))), key)).toEqual([1, 2]);
  });

  test('appending keeps the held entries themselves', () => {
    const first = run(actions.getRewardStoreItemsSuccess(page(1, items(1, 10))));
    // The reference is taken before page 2 arrives. Rebuilding the entry would fail the toBe below
    // even if its contents stayed equal.
    const held = first.getIn(['rewardStore', 'memberItems', 'rewardStoreItems', 0]);
    const next = orvoCoinReducer(first, actions.getRewardStoreItemsSuccess(page(2, items(11, 10))));
    expect(next.getIn(['rewardStore', 'memberItems', 'rewardStoreItems', 0])).toBe(held);
  });

  // Three failures remove their list, so ids gives undefined. The member hot failure has no
  // handler in the reducer, so its two items stay. The guest hot failure clears the same
  // recommendItems key that the member hot pages fill.
  test.each([
    ['member', actions.getRewardStoreItemsSuccess, actions.getRewardStoreItemsFail, 'memberItems', undefined],
    ['guest', actions.getRewardStorePublicItemsSuccess, actions.getRewardStorePublicItemsFail, 'publicItems', undefined],
    ['guest hot', actions.getRewardStorePublicRecommendItemSuccess, actions.getRewardStorePublicRecommendItemFail, 'recommendItems', undefined],
    ['member hot', actions.getRewardStoreRecommendItemSuccss, actions.getRewardStoreRecommendItemFail, 'recommendItems', [1, 2]],
  ] as const)('a failed %s page leaves the list as its rule says', (_name, success, fail, key, left) => {
    expect(ids(run(success(page(1, items(1, 2))), fail()), key)).toEqual(left);
  });

  test('member and hot pages keep the pickup window they carry', () => {
    // The window arrives inside the page reply but is kept beside the lists, directly under
    // rewardStore and renamed to pickupDate.
    const state = run(actions.getRewardStoreItemsSuccess(page(1, [], { pickupDateConfig: 7 })));
    expect(state.getIn(['rewardStore', 'pickupDate'])).toBe(7);
    expect(run(actions.getRewardStoreRecommendItemSuccss(page(1, [], { pickupDateConfig: 3 }))).getIn(['rewardStore', 'pickupDate'])).toBe(3);
  });
});

describe('price bounds', () => {
  const bounds = (state: OrvoCoinState) => [
    state.getIn(['rewardStore', 'filteroptions', 'priceRangeMin']),
    state.getIn(['rewardStore', 'filteroptions', 'priceRangeMax']),
  ];
  // The defaults describe an unfiltered request: minimum 0, no maximum, empty category and tag
  // lists. A case overrides one of them through request, which is spread last, while the reply
  // keeps offering the bounds 50 and 5200.
  const asked = (request: object) =>
    actions.getRewardStoreItemsSuccess(
      page(1, [], { priceRangeMin: 50, priceRangeMax: 5200, requestPriceRangeMin: 0, requestPriceRangeMax: null, categoryId: [], tagId: [], ...request }),
    );

  // Each row departs from the unfiltered request in one field. A null minimum and a missing
  // category list also count as filtered: only an explicit 0 and lists that are present and empty
  // let the bounds through.
  test.each([
    ['a category', { categoryId: [1] }],
    ['a tag', { tagId: [2] }],
    ['a maximum', { requestPriceRangeMax: 800 }],
    ['a minimum other than 0', { requestPriceRangeMin: 100 }],
    ['no minimum at all', { requestPriceRangeMin: null }],
    ['no category list', { categoryId: undefined }],
  ])('a page asked with %s leaves them; an empty filter record exists after it', (_case, request) => {
    const filtered = run(asked(request));
    expect(bounds(filtered)).toEqual([undefined, undefined]);
    expect(ImmutableMap.isMap(filtered.getIn(['rewardStore', 'filteroptions']))).toBe(true);
    // Here the unfiltered page comes first and the filtered one offers 1 and 2. The held 50 and
    // 5200 must survive, so a filtered page neither overwrites nor removes them.
    const set = orvoCoinReducer(run(asked({})), asked({ ...request, priceRangeMin: 1, priceRangeMax: 2 }));
    expect(bounds(set)).toEqual([50, 5200]);
  });

  test('an unfiltered page sets both, and keeps the tag and category options', () => {
    const options = actions.getRewardStoreFilterOptionSuccess(map({ tagOptions: [{ tagId: 1 }], categoryOptions: [{ categoryId: 2 }] }));
    const state = run(options, asked({}));
    expect(bounds(state)).toEqual([50, 5200]);
    // The reply calls this list categoryOptions, while the state keeps it as catOptions.
    expect(state.getIn(['rewardStore', 'filteroptions', 'catOptions', 0, 'categoryId'])).toBe(2);
    // Repeats the check in the other order: options arriving after the bounds must merge into the
    // filter record, not replace it.
    expect(bounds(orvoCoinReducer(state, options))).toEqual([50, 5200]);
  });
});

describe('likes', () => {
  // 9002 is the uniqueRewardItemConfigId of item 2, not its itemId.
  const liked = actions.setRewardStoreItemLikeSuccess({ uniqueId: 9002, isLiked: true, totalLikes: 8 });
  // Built once and shared by both tests, which is sound because Immutable values cannot be changed
  // in place. Item 2 sits at index 1 in the member and guest lists but at index 0 in the hot list,
  // which starts at item 2.
  const loaded = run(
    actions.getRewardStoreItemsSuccess(page(1, items(1, 3))),
    actions.getRewardStoreRecommendItemSuccss(page(1, items(2, 2))),
    actions.getRewardStorePublicItemsSuccess(page(1, items(1, 3))),
  );

  test('are written into the member and hot lists, never the guests', () => {
    const state = orvoCoinReducer(loaded, liked);
    expect(state.getIn(['rewardStore', 'memberItems', 'rewardStoreItems', 1, 'isLiked'])).toBe(true);
    expect(state.getIn(['rewardStore', 'recommendItems', 'rewardStoreItems', 0, 'totalLikes'])).toBe(8);
    expect(state.getIn(['rewardStore', 'publicItems'])).toBe(loaded.getIn(['rewardStore', 'publicItems']));
    // The neighbour of the liked item keeps its reference, so only the matching entry is rebuilt.
    expect(state.getIn(['rewardStore', 'memberItems', 'rewardStoreItems', 0])).toBe(loaded.getIn(['rewardStore', 'memberItems', 'rewardStoreItems', 0]));
  });

  test('a like for an item in no list changes nothing, and adds no list', () => {
    // The id 1 exists as an itemId but as no config id, so this also proves that likes are not
    // matched on itemId.
    expect(orvoCoinReducer(loaded, actions.setRewardStoreItemLikeSuccess({ uniqueId: 1, isLiked: true })).get('rewardStore')).toBe(loaded.get('rewardStore'));
    expect(run(liked).getIn(['rewardStore', 'memberItems'])).toBeUndefined();
  });
});

describe('cart, clearing and the rest', () => {
  const cart = (extra: object) =>
    map({ isSuccess: true, totalCount: 2, rewardStoreItems: [{ cartItemId: 1 }], toBeExpiredItems: [{ cartItemId: 2 }], pickupDateConfig: 7, ...extra });

  test.each([
    ['fetch', actions.getRewardStoreShoppingCartSuccess],
    ['add', actions.addRewardStoreItemToCartSuccess],
    ['update', actions.updateRewardStoreCartItemSuccess],
    ['remove', actions.removeRewardStoreCartItemSuccess],
  ])('a %s reply replaces the four cart keys whole', (_case, success) => {
    // The second reply lacks the expiring items and the pickup window, so the earlier [{
    // cartItemId: 2 }] and 7 must vanish. Merging the replies would leave both behind.
    const state = run(actions.getRewardStoreShoppingCartSuccess(cart({})), success(cart({ totalCount: 1, toBeExpiredItems: undefined, pickupDateConfig: undefined })));
    // totalCount is stored as total, and isSuccess does not reach the state.
    expect(state.get('shoppingCart').toJS()).toEqual({ total: 1, rewardStoreItems: [{ cartItemId: 1 }] });
  });

  test('clearing the store empties the catalogue only', () => {
    // Fills several branches of the state, so that clearing too much would show up in the
    // comparison below.
    const state = run(
      actions.getRewardStoreItemsSuccess(page(1, items(1, 1), { requestPriceRangeMin: 0, categoryId: [], tagId: [], priceRangeMin: 1, priceRangeMax: 2 })),
      actions.getRewardStoreShoppingCartSuccess(cart({})),
      actions.getRedeemedRecordsSuccess(List([1])),
      actions.getPatronNameSuccess(map({ title: 'Ms', lastName: 'Lam' }) as never),
      actions.getPlayerDeliveryAddressesSuccess(map({ deliveryAddresses: [] })),
    );
    const cleared = orvoCoinReducer(state, actions.clearRewardStore());
    // The key stays, holding an empty record.
    expect(cleared.get('rewardStore').size).toBe(0);
    expect(cleared.delete('rewardStore')).toEqual(state.delete('rewardStore'));
  });

  test('coin pages: page 2 appends unless the list was cleaned first', () => {
    const details = (pageIndex: number, rows: number[]) => actions.getOrvoCoinExpiryDetailsSuccess(map({ total: 9, pageIndex, details: rows }));
    expect(run(details(1, [1]), details(2, [2])).getIn(['balance', 'ExpiryDetails', 'details'])).toEqual(List([1, 2]));
    // Cleaning drops the held page, so page 2 has nothing to append to and stands alone as [2].
    expect(run(details(1, [1]), actions.cleanOrvoCoinExpiryDetails(), details(2, [2])).getIn(['balance', 'ExpiryDetails', 'details'])).toEqual(List([2]));
    // The tansactions spelling is the key the reducer merges on, so fixture and reducer must agree
    // on it.
    const trans = (pageIndex: number, rows: number[]) => actions.getOrvoCoinTransListSuccess(map({ total: 9, pageIndex, tansactions: rows }));
    expect(run(trans(1, [1]), trans(2, [2])).getIn(['balance', 'transDetails', 'tansactions'])).toEqual(List([1, 2]));
  });

  test('the balance and summary replies map their fields; a summary without the flag makes a player again', () => {
    const balance = actions.getOrvoCoinBalanceSuccess(map({ availableOrvoCoinBalance: 1350.75, orvoCoinEarnedToday: 35, orvoCoinBase: 1080, orvoCoinBonus: 270.75 }));
    const notPlayer = actions.checkIsOrvoCoinPlayerSuccess(map({ isOrvoCoinPlayer: false, joinOrvoCoinProgramDtm: '' }) as never);
    // The player check stores false first. The summary then comes without the flag, which removes
    // the held value instead of keeping it.
    const state = run(balance, notPlayer, actions.getOrvoCoinSummarySuccess(map({ availableOrvoCoinBalance: 900 })));
    // The summary's 900 replaces 1350.75, while 1080 and 270.75 survive because the summary rule
    // does not write the base and bonus.
    expect(state.get('balance').toJS()).toEqual({ availableBalance: 900, orvoCoinBase: 1080, orvoCoinBonus: 270.75 });
    expect(state.getIn(['player', 'isOrvoCoinPlayer'])).toBeUndefined();
  });

  test.each([
    ['the logout', logout()],
    ['clearing the account', clearAccount()],
  ])('%s leaves nothing of the member', (_case, action) => {
    const state = run(actions.getRewardStoreShoppingCartSuccess(cart({})), actions.getRedeemedRecordsSuccess(List([1])), action as AnyAction);
    // The filled cart and records must give way to the initial state object itself, not to an
    // equal copy.
    expect(state).toBe(initialOrvoCoinState);
  });

  test.each([
    ['a request', actions.getRewardStoreItems({ orvoId: '8', pageIndex: 1, pageSize: 10 })],
    ['an unhandled failure', actions.getRewardStoreShoppingCartFail()],
    ['the dashboard, kept elsewhere', actions.getOrvoCoinDashboardSuccess(map({ a: 1 }))],
    ['a reply that is no record', { type: 'rewardStore/GET_REWARD_STORE_ITEMS_SUCCESS', payload: { response: [1] } }],
  ])('%s returns the very state', (_case, action) => {
    // Starting from a filled cart means that a reducer falling back to its initial state would
    // fail here too.
    const state = run(actions.getRewardStoreShoppingCartSuccess(cart({})));
    expect(orvoCoinReducer(state, action as AnyAction)).toBe(state);
  });
});
