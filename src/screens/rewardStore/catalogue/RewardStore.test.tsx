/*
 * Drives the whole store screen against a test store and checks the requests it dispatches, the
 * rows and panels it draws and the colours it uses. showStore opens the screen for a member or a
 * guest and returns helpers that read requests, finish them and scroll. The tests play the server
 * by hand: they put pages into the state, then run the callback of the last request, and then
 * scroll for the next page. The start-up flag and the log spy are shared by the tests, so both are
 * set before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { RewardStorePageControler } from '../../../navigation/home/rewardStorePageControler';
import { ActionLog } from '../../../services/actionLog';
import { initialOrvoCoinState, type OrvoCoinState } from '../../../store/orvoCoin/state';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices, type TestSlices } from '../../../testing/testStore';
import { colors, oColor } from '../../../ui/theme';

const MEMBER = '80000001';
const LIST = 'rewardStore/GET_REWARD_STORE_ITEMS';
const PUBLIC_LIST = 'rewardStore/GET_REWARD_STORE_PUBLIC_ITEMS';
const CART = 'rewardStore/GET_REWARD_STORE_SHOPPING_CART';

/**
 * The ids are derived from n, so a request shows which item it came from: item 1 has segmentId 901
 * and uniqueRewardItemConfigId 501. Item 1 alone starts out liked, so a press on its heart means
 * unlike and a press on another one means like.
 */
const item = (n: number) => ({ itemId: n, segmentId: 900 + n, uniqueRewardItemConfigId: 500 + n, itemName: `Item ${n}`, itemPrice: 100, discountPrice: 80, stockQty: 3, isLiked: n === 1, totalLikes: 4, itemOptionSets: [] });
/**
 * The items held so far, not one page of them: page(1, 20, 25) holds items 1 to 20 of a total of
 * 25. The pageIndex stays 1 whatever the count.
 */
const page = (from: number, count: number, totalCount: number) => ({ pageIndex: 1, totalCount, rewardStoreItems: Array.from({ length: count }, (_, n) => item(from + n)) });
/**
 * Starts from the initial state, not the current one, so lists, filter options or a balance set
 * earlier are gone unless they are passed in again.
 */
const withPages = (pages: object): OrvoCoinState => initialOrvoCoinState.set('rewardStore', fromJS(pages) as never);

/**
 * The audience goes in twice, as the store slices and as the fromPage parameter. A guest gets no
 * slices at all.
 */
async function showStore(audience: 'member' | 'public') {
  const state: TestSlices = audience === 'member' ? memberSlices(MEMBER) : {};
  const view = await renderScreen('RewardStore', { state, params: { fromPage: audience }, flows: [] });
  // The callback is a function made at run time, so it is taken out before a payload is compared
  // with a plain literal.
  const requests = (type: string) => view.seen.filter((action) => action.type === type).map(({ payload }) => {
    const { callback, ...rest } = payload as { callback?: unknown };
    void callback;
    return rest;
  });
  // Ends the newest request of this type by running its callback; earlier ones are left alone, and
  // without a request nothing happens.
  const finishList = (type: string) =>
    act(async () => {
      // filter returns a new array, so pop does not remove anything from view.seen.
      const last = view.seen.filter((action) => action.type === type).pop()?.payload as { callback?: () => void } | undefined;
      last?.callback?.();
    });
  // Every scroll must land further down than the last, because the end counts only while moving
  // down. The first one gives 2001 + 400 visible = 2401, just past the content height of 2400.
  let offset = 2000;
  const scrollToEnd = () =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('store-section-list'), {
        nativeEvent: { contentOffset: { x: 0, y: (offset += 1) }, contentSize: { height: 2400, width: 390 }, layoutMeasurement: { height: 400, width: 390 } },
      }),
    );
  return { ...view, requests, finishList, scrollToEnd };
}

beforeEach(() => {
  jest.spyOn(ActionLog, 'log').mockImplementation(() => undefined);
  // The flag lives outside the rendered screen, so a value set by one test could otherwise reach
  // the next.
  RewardStorePageControler.needInit = false;
});

describe('member catalogue', () => {
  test('starts afresh: balance, strip, one first page with the default options, cart, two views logged', async () => {
    const view = await showStore('member');
    const types = view.seen.map((action) => action.type).filter((type) => type.startsWith('rewardStore/') || type.startsWith('orvoCoin/'));
    // Actions before the clear are cut off, and from there on the order must match exactly.
    // Without a clear, indexOf gives -1, the slice keeps just the last action and the check fails.
    expect(types.slice(types.indexOf('rewardStore/CLEAR_REWARD_STORE'))).toEqual([
      'rewardStore/CLEAR_REWARD_STORE',
      'rewardStore/GET_REWARD_STORE_FILTER_OPTION',
      'orvoCoin/GET_ORVO_COIN_BALANCE',
      'rewardStore/GET_REWARD_STORE_RECOMMEND_ITEM',
      LIST,
      'rewardStore/GET_REWARD_STORE_SHOPPING_CART',
    ]);
    // toEqual passes over keys that are undefined, so a priceRangeMax that is not set yet does not
    // show up here.
    expect(view.requests(LIST)).toEqual([
      { orvoId: MEMBER, pageIndex: 1, pageSize: 10, priceRangeMin: 0, searchItemText: '', categoryId: [], tagId: [], orderByOption: 'Recommended', isLiked: false },
    ]);
    // Two views are logged for one opening, the strip first and the list second.
    const pages = jest.mocked(ActionLog.log).mock.calls.map(([entry]) => entry.pageKey);
    expect(pages).toEqual(['RS-Recommend', 'RS-GiftCatalogue']);
  });

  // With 10 items a page, a total of 25 takes three requests. The state holds 10, then 20, then 25
  // items, and once all 25 are there further scrolls ask for nothing.
  test('pages through a total of 25 and then ends with the spacer', async () => {
    const view = await showStore('member');
    await act(async () => view.setState({ orvoCoin: withPages({ memberItems: page(1, 10, 25) }) }));
    // The items are in the state before the callback runs, so the request ends with the new page
    // already in place.
    await view.finishList(LIST);
    await view.scrollToEnd();
    // This second scroll comes while page 2 is still open and must not ask for it again.
    await view.scrollToEnd();
    expect(view.requests(LIST).map((request) => (request as { pageIndex: number }).pageIndex)).toEqual([1, 2]);
    await act(async () => view.setState({ orvoCoin: withPages({ memberItems: page(1, 20, 25) }) }));
    await view.finishList(LIST);
    await view.scrollToEnd();
    await act(async () => view.setState({ orvoCoin: withPages({ memberItems: page(1, 25, 25) }) }));
    await view.finishList(LIST);
    await view.scrollToEnd();
    await view.scrollToEnd();
    expect(view.requests(LIST).map((request) => (request as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);
  });

  test('a redraw that brings no answer keeps the sections built from the last one', async () => {
    const view = await showStore('member');
    await act(async () => view.setState({ orvoCoin: withPages({ memberItems: page(1, 10, 25) }) }));
    const built = screen.getByTestId('store-section-list').props.data;
    // The list's data are its sections, the strip and the items, so the length is 2 and not 10.
    expect(built).toHaveLength(2);
    // The scroll shows the floating title and asks for the next page: two redraws of the page.
    await view.scrollToEnd();
    expect(view.requests(LIST)).toHaveLength(2);
    // toBe compares identity: an equal array built anew on a redraw would fail here.
    expect(screen.getByTestId('store-section-list').props.data).toBe(built);
    await act(async () => view.setState({ orvoCoin: withPages({ memberItems: page(1, 20, 25) }) }));
    // New items must give a new array, or the list would go on showing the old rows.
    expect(screen.getByTestId('store-section-list').props.data).not.toBe(built);
    view.unmount();
  });

  // Three requests are expected in all: the one at the start, one for the text and one on leaving.
  // The spaces around the text have to survive, so nothing may trim it.
  test('search sends the text as typed, the same text twice nothing, and leaving search asks without it', async () => {
    const view = await showStore('member');
    await act(async () => fireEvent.press(screen.getByTestId('store-search-button')));
    // Opening the search field does not ask for anything by itself; the count stays at the first
    // request.
    expect(view.requests(LIST)).toHaveLength(1);
    for (const text of [' Tote ', ' Tote ']) {
      await act(async () => fireEvent.changeText(screen.getByTestId('store-search-input'), text));
      await act(async () => fireEvent(screen.getByTestId('store-search-input'), 'submitEditing'));
    }
    await act(async () => fireEvent.press(screen.getByTestId('store-search-back')));
    expect(view.requests(LIST).map((request) => (request as { searchItemText: string }).searchItemText)).toEqual(['', ' Tote ', '']);
  });

  test('a fresh start with options set asks page 1 with the defaults before the cart, once', async () => {
    const view = await showStore('member');
    // Turns the favourites filter on, so the fresh start below has an option to put back.
    await act(async () => fireEvent.press(screen.getByTestId('store-favourites-button')));
    await view.go('ShoppingCart', { fromPage: 'RewardStore' });
    // Emptied in place, because the requests helper reads this same array. Assigning a new one to
    // view.seen would leave the helper with the old actions.
    view.seen.length = 0;
    RewardStorePageControler.needInit = true;
    await view.go('RewardStore', { fromPage: 'member' });
    const types = view.seen.map((action) => action.type).filter((type) => type === LIST || type === CART);
    // One list request and no second one: putting the options back must not set off a request of
    // its own beside that of the fresh start.
    expect(types).toEqual([LIST, CART]);
    expect(view.requests(LIST)).toEqual([expect.objectContaining({ pageIndex: 1, isLiked: false })]);
  });

  test('a fresh start ends search mode: the next search starts with an empty field', async () => {
    const view = await showStore('member');
    await act(async () => fireEvent.press(screen.getByTestId('store-search-button')));
    await act(async () => fireEvent.changeText(screen.getByTestId('store-search-input'), 'Tote'));
    await act(async () => fireEvent(screen.getByTestId('store-search-input'), 'submitEditing'));
    // Set before leaving, so the screen finds the flag on its return while it still holds the text
    // and the search mode.
    RewardStorePageControler.needInit = true;
    await view.go('ShoppingCart', { fromPage: 'RewardStore' });
    await view.go('RewardStore', { fromPage: 'member' });
    await act(async () => fireEvent.press(screen.getByTestId('store-search-button')));
    expect(screen.getByTestId('store-search-input').props.value).toBe('');
    // The last entry is the fresh start asking without the text; opening search again adds no
    // request.
    expect(view.requests(LIST).map((request) => (request as { searchItemText: string }).searchItemText)).toEqual(['', 'Tote', '']);
  });

  test('a like goes to the store with the new state', async () => {
    const view = await showStore('member');
    await act(async () => view.setState({ orvoCoin: withPages({ memberItems: page(1, 2, 2) }) }));
    await act(async () => fireEvent.press(screen.getAllByTestId('store-cell-like')[0]));
    // Item 1 was liked, so the press sends like: false, along with the ids derived from n = 1.
    expect(view.requests('rewardStore/SET_REWARD_STORE_ITEM_LIKE')).toEqual([{ orvoId: MEMBER, itemId: 1, segmentId: 901, uniqueId: 501, like: false }]);
    expect(ActionLog.log).toHaveBeenCalledWith({ pageKey: 'RS-GiftCatalogue SetUnLike', actionKey: 'Click Button' });
  });
});

describe('sort and filter panels', () => {
  // Gives one field from every list request in the order sent, so a test can check values and
  // number of requests together.
  const listField = (view: Awaited<ReturnType<typeof showStore>>, field: string) => view.requests(LIST).map((request) => (request as Record<string, unknown>)[field]);
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  test('a new sort asks page 1 again, the sort in force only closes the panel', async () => {
    const view = await showStore('member');
    await press('store-sort-button');
    // The panel's content may appear a little after the press, hence find, which waits, instead of
    // get.
    const lowToHigh = await screen.findByTestId('sort-PriceLowToHigh');
    await act(async () => fireEvent.press(lowToHigh));
    expect(screen.queryByTestId('sort-panel')).toBeNull();
    await press('store-sort-button');
    const again = await screen.findByTestId('sort-PriceLowToHigh');
    await act(async () => fireEvent.press(again));
    expect(screen.queryByTestId('sort-panel')).toBeNull();
    // Two entries for three values of the sort: the start, the first choice, and nothing for
    // choosing PriceLowToHigh again.
    expect(listField(view, 'orderByOption')).toEqual(['Recommended', 'PriceLowToHigh']);
    expect(listField(view, 'pageIndex')).toEqual([1, 1]);
  });

  test('Reset keeps the panel open; the redeemable switch caps the range at the balance; every Apply asks again', async () => {
    const view = await showStore('member');
    // patch works on the state in place, so filter options and balance are added to what is there.
    // The balance of 350 lies below the upper bound of 1200, which makes the cap visible.
    await act(async () =>
      view.patch((state) => ({
        orvoCoin: state.orvoCoin
          .set('rewardStore', fromJS({ filteroptions: { priceRangeMin: 0, priceRangeMax: 1200, tagOptions: [{ tagOptionId: 7, tagName: 'New' }], catOptions: [] } }) as never)
          .set('balance', fromJS({ availableBalance: 350 }) as never),
      })),
    );
    await press('store-filter-button');
    expect((await screen.findByTestId('price-range-text')).props.children).toBe('0 - 1200');
    await act(async () => fireEvent.press(screen.getByLabelText('Items I Can Redeem')));
    // The upper end is the smaller of the two numbers here, 350 instead of 1200.
    expect(screen.getByTestId('price-range-text').props.children).toBe('0 - 350');
    await act(async () => fireEvent.press(screen.getByLabelText('New')));
    expect(screen.getByLabelText('New')).toBeChecked();
    await press('filter-reset');
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
    // Reset undoes both edits, the cap and the ticked tag, without closing the panel.
    expect(screen.getByTestId('price-range-text').props.children).toBe('0 - 1200');
    expect(screen.getByLabelText('New')).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByLabelText('Items I Can Redeem')));
    await press('filter-apply');
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    await press('store-filter-button');
    const apply = await screen.findByTestId('filter-apply');
    await act(async () => fireEvent.press(apply));
    // The first request went out before the bounds were in the state, so it has no upper limit.
    // The first Apply sends 350, and the second, with nothing edited in between, still sends a
    // request with the same 350.
    expect(listField(view, 'priceRangeMax')).toEqual([undefined, 350, 350]);
    // Tag 7 was ticked and then cleared by Reset before any Apply, so it must not turn up in a
    // request.
    expect(listField(view, 'tagId')).toEqual([[], [], []]);
  });
});

describe('store colours', () => {
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  test('the cart button sits on red, a hot card has a grey frame and an empty list says so in grey', async () => {
    const view = await showStore('member');
    // One item goes to the strip as number 5 and two to the list, so both kinds of card are on the
    // screen at once.
    await act(async () => view.setState({ orvoCoin: withPages({ memberItems: page(1, 2, 2), recommendItems: page(5, 1, 1) }) }));
    expect(screen.getAllByTestId('store-cell-cart')[0]).toHaveStyle({ backgroundColor: colors.red });
    expect(screen.getByTestId('store-hot-picture')).toHaveStyle({ borderColor: colors.grey, borderWidth: 1 });
    // The empty text is drawn only when there are no rows and nothing more is expected, so the
    // request is finished before the check.
    await act(async () => view.setState({ orvoCoin: withPages({ memberItems: page(1, 0, 0) }) }));
    await view.finishList(LIST);
    expect(screen.getByTestId('store-list-empty')).toHaveStyle({ color: colors.grey, textAlign: 'center' });
  });

  test('the quick option modal tells what stops the choice in the error colour, over the black veil', async () => {
    const view = await showStore('member');
    // Keys after the spread win: the stock becomes 5 instead of 3, and one variant replaces the
    // empty list that item gives. This is the variant for which the modal has to show its message.
    const limited = { ...item(1), stockQty: 5, itemOptionSets: [{ itemVariantId: 41, itemDisplayName: 'One', itemPrice: 100, discountPrice: 80, stockQty: 5, individualQty: 1, optionSet: [] }] };
    await act(async () => view.setState({ orvoCoin: withPages({ memberItems: { pageIndex: 1, totalCount: 1, rewardStoreItems: [limited] } }) }));
    // press needs exactly one match, which holds because the state has a single item.
    await press('store-cell-cart');
    expect(await screen.findByTestId('quick-option-modal-veil')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.7)' });
    expect(await screen.findByTestId('quick-message')).toHaveStyle({ color: oColor.error100 });
  });

  test('a sort in force is drawn in the coin bar\'s brown; the filter panel rules and empty boxes are grey', async () => {
    const view = await showStore('member');
    await press('store-sort-button');
    await act(async () => fireEvent.press(await screen.findByTestId('sort-PriceLowToHigh')));
    expect(screen.getByText('SORT BY')).toHaveStyle({ color: oColor.brown, fontWeight: 'bold' });
    // The counterpart: choosing a sort must not light up the filter label as well.
    expect(screen.getByText('FILTER BY')).not.toHaveStyle({ color: oColor.brown });
    await act(async () =>
      view.patch((state) => ({
        orvoCoin: state.orvoCoin.set('rewardStore', fromJS({ filteroptions: { priceRangeMin: 0, priceRangeMax: 1200, tagOptions: [{ tagOptionId: 7, tagName: 'New' }], catOptions: [] } }) as never),
      })),
    );
    await press('store-filter-button');
    expect(await screen.findByTestId('filter-hashtag-line')).toHaveStyle({ backgroundColor: colors.grey, height: 1 });
    // getAllByTestId throws when nothing matches, so the loop cannot pass for want of boxes.
    for (const box of screen.getAllByTestId('filter-check-empty')) expect(box).toHaveStyle({ borderColor: colors.grey, borderWidth: 2 });
  });
});

describe('guest catalogue', () => {
  test('asks only categories and text, has no cart or sort, and a heart asks to log in', async () => {
    const view = await showStore('public');
    // The payload is compared whole, so a member id, sort, price range or liked flag sent for a
    // guest would fail here.
    expect(view.requests(PUBLIC_LIST)).toEqual([{ pageSize: 10, pageIndex: 1, categoryId: [], searchItemText: '' }]);
    await act(async () => view.setState({ orvoCoin: withPages({ publicItems: page(1, 2, 2) }) }));
    expect(screen.queryByTestId('store-cell-cart')).toBeNull();
    expect(screen.queryByTestId('store-sort-button')).toBeNull();
    // The second heart belongs to item 2, which is not liked, so the log entry is SetLike.
    await act(async () => fireEvent.press(screen.getAllByTestId('store-cell-like')[1]));
    expect(ActionLog.log).toHaveBeenCalledWith({ pageKey: 'RS-GiftCatalogue SetLike', actionKey: 'Click Button' });
    expect(screen.getByText('Login to add your favorite items')).toBeTruthy();
    // The click is logged, but the like itself must not reach the store without a member.
    expect(view.requests('rewardStore/SET_REWARD_STORE_ITEM_LIKE')).toEqual([]);
  });
});
