import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { until, withLocalBackend } from '../../flows/testing/flowHarness';
import { promotionWatchers } from '../../flows/promotions/watchers';
import type { Watcher } from '../../flows/watcher';
import { logInDemoMember } from '../../flows/promotions/testing/promotionFlowKit';
import { ActionLog } from '../../services/actionLog';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { ScreenProps } from '../../navigation/screenProps';
import { renderWithStore } from '../../testing/renderComponent';
import { renderScreen } from '../../testing/renderScreen';
import { memberSlices, type TestSlices } from '../../testing/testStore';
import { Offers } from './Offers';

jest.mock('../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  PAGE: { PROMOTION: 'Promotion', EXPLORE: 'Explore' },
}));
jest.mock('../../services/analytics/AnalyticsService', () => ({
  AnalyticsService: {
    buttonClick: jest.fn(),
    screenView: jest.fn(),
    buttonName: jest.requireActual('../../services/analytics/buttonName').buttonName,
  },
}));

const server = withLocalBackend({ quietWarnings: true });

const FADE_MS = 1000;
const ROW = /^offers-filter-row-[a-z_]+$/;
const entries = (count: number) => Array.from({ length: count }, (_, n) => ({ id: 2001 + n, title: `Offer ${n}` }));
const FIRST = ['GET_MY_PROMOTIONS_LIST', { property: '', isOptIn: false }];

/** The offers tab of a member; without flows unless asked, so the requests are what it dispatched. */
async function showOffers(state: TestSlices = {}, flows: readonly Watcher[] = []) {
  const view = await renderScreen('OffersPage', { state: { ...memberSlices(), ...state }, flows });
  const requests = () =>
    view.seen.filter(({ type }) => /^GET_(MORE_)?MY_(GENERIC_)?PROMOTIONS_LIST$/.test(type)).map(({ type, payload }) => [type, payload]);
  const clicks = () => jest.mocked(AnalyticsService.buttonClick).mock.calls.map(([name]) => name);
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const rows = () => screen.queryAllByTestId(ROW).map((row) => String(row.props.testID).slice('offers-filter-row-'.length));
  const checkedRow = () => screen.queryAllByTestId(ROW).find((row) => row.props.accessibilityState?.checked)?.props.testID;
  const fadeOut = () => act(async () => jest.advanceTimersByTime(FADE_MS + 50));
  // As the flows would: the store changes and the screen draws again.
  const answer = (values: TestSlices) => act(async () => view.setState(values));
  const refocus = async () => {
    await view.go('MyDashboard');
    await view.go('OffersPage');
  };
  return { ...view, requests, clicks, press, rows, checkedRow, fadeOut, answer, refocus };
}

beforeEach(() => {
  jest.mocked(ActionLog.log).mockClear();
  jest.mocked(AnalyticsService.buttonClick).mockClear();
});

describe('member offers list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const views = () => jest.mocked(ActionLog.log).mock.calls.filter(([entry]) => entry.pageKey === 'Promotion');

  it('asks for personalised offers of both properties at mount; each focus logs the view, fetching nothing', async () => {
    const offers = await showOffers();
    expect(offers.requests()).toEqual([FIRST]);
    await offers.refocus();
    expect(offers.requests()).toEqual([FIRST]);
    expect(views()).toEqual([
      [{ actionKey: 'View', pageKey: 'Promotion' }],
      [{ actionKey: 'View', pageKey: 'Promotion' }],
    ]);
    offers.unmount();
  });

  it('a focus with the reload flag set fetches the filter shown and clears the flag', async () => {
    const offers = await showOffers({ nonPersist: { isNeedReloadOfferList: true } });
    // The first showing finds the flag too: the mount's request is followed by the focus's.
    expect(offers.requests()).toEqual([FIRST, FIRST]);
    expect(offers.types()).toContain('CLEAR_NEED_RELOAD_OFFER_LIST');
    expect(offers.store.getState().nonPersist.get('isNeedReloadOfferList')).toBe(false);

    await offers.press('offers-filter-property');
    await offers.press('offers-filter-row-hv');
    await offers.answer({ nonPersist: { isNeedReloadOfferList: true } });
    await offers.refocus();
    expect(offers.requests().slice(-1)).toEqual([['GET_MY_PROMOTIONS_LIST', { property: 'halvane', isOptIn: false }]]);
    offers.unmount();
  });

  it('the panel opens on a tab, swaps rows at once for the other tab, and closes after the fade', async () => {
    const offers = await showOffers();
    expect(offers.rows()).toEqual([]);
    await offers.press('offers-filter-offer');
    expect(offers.rows()).toEqual(['my_offers', 'other_offers', 'joined_offers']);
    expect(offers.checkedRow()).toBe('offers-filter-row-my_offers');
    expect(screen.getByTestId('offers-filter-offer').props.accessibilityState).toEqual({ expanded: true });

    await offers.press('offers-filter-property');
    expect(offers.rows()).toEqual(['all', 'cv', 'hv']);
    expect(screen.getByTestId('offers-filter-offer').props.accessibilityState).toEqual({ expanded: false });

    await offers.press('offers-filter-property');
    expect(offers.rows()).toEqual(['all', 'cv', 'hv']);
    await offers.fadeOut();
    expect(offers.rows()).toEqual([]);
    expect(screen.queryByTestId('offers-filter-overlay')).toBeNull();
    expect(offers.clicks()).toEqual(['My Offers: Offers Type', 'My Offers: Offers Property', 'My Offers: Offers Property']);
    expect(offers.requests()).toEqual([FIRST]);
    offers.unmount();
  });

  it('the other button pressed during the fade shows its rows in the departing panel', async () => {
    const offers = await showOffers();
    await offers.press('offers-filter-offer');
    await offers.press('offers-filter-overlay');
    await offers.press('offers-filter-property');
    expect(offers.rows()).toEqual(['all', 'cv', 'hv']);
    await offers.fadeOut();
    expect(offers.rows()).toEqual([]);
    offers.unmount();
  });

  it('the selected row only logs its click; the panel stays open', async () => {
    const offers = await showOffers();
    await offers.press('offers-filter-offer');
    await offers.press('offers-filter-row-my_offers');
    await offers.fadeOut();
    expect(offers.rows()).toHaveLength(3);
    expect(offers.requests()).toEqual([FIRST]);
    expect(offers.clicks()).toEqual(['My Offers: Offers Type', 'My Offers: Offers Type: My Personalized Offers']);
    offers.unmount();
  });

  it.each([
    [
      'other offers, then Corvessa',
      [['offer', 'other_offers'], ['property', 'cv']],
      [
        ['GET_MY_GENERIC_PROMOTIONS_LIST', { property: '' }],
        ['GET_MY_GENERIC_PROMOTIONS_LIST', { property: 'corvessa' }],
      ],
      ['My Offers: Offers Type: Other Offers', 'My Offers: Offers Property: Corvessa'],
    ],
    [
      'Halvane, then joined offers',
      [['property', 'hv'], ['offer', 'joined_offers']],
      [
        ['GET_MY_PROMOTIONS_LIST', { property: 'halvane', isOptIn: false }],
        ['GET_MY_PROMOTIONS_LIST', { property: 'halvane', isOptIn: true }],
      ],
      ['My Offers: Offers Property: Halvane', 'My Offers: Offers Type: Joined Offers'],
    ],
    [
      'Corvessa, then both properties again',
      [['property', 'cv'], ['property', 'all']],
      [
        ['GET_MY_PROMOTIONS_LIST', { property: 'corvessa', isOptIn: false }],
        ['GET_MY_PROMOTIONS_LIST', { property: '', isOptIn: false }],
      ],
      ['My Offers: Offers Property: Corvessa', 'My Offers: Offers Property: All'],
    ],
  ])('choosing %s asks for each first page, keeping the other filter', async (_case, taps, requests, rowClicks) => {
    const offers = await showOffers();
    for (const [tab, row] of taps) {
      await offers.press(`offers-filter-${tab}`);
      await offers.press(`offers-filter-row-${row}`);
      await offers.fadeOut();
      expect(offers.rows()).toEqual([]);
    }
    expect(offers.requests()).toEqual([FIRST, ...requests]);
    expect(offers.clicks().filter((name) => name.split(':').length === 3)).toEqual(rowClicks);
    offers.unmount();
  });

  it('the bar names the filter shown', async () => {
    const offers = await showOffers();
    expect(screen.getByText('MY PERSONALIZED\nOFFERS')).toBeTruthy();
    await offers.press('offers-filter-offer');
    await offers.press('offers-filter-row-joined_offers');
    await offers.press('offers-filter-property');
    await offers.press('offers-filter-row-cv');
    expect(screen.getByText('JOINED\nOFFERS')).toBeTruthy();
    expect(screen.getByText('CORVESSA')).toBeTruthy();
    offers.unmount();
  });

  it.each([
    ['personalised offers', null, true, 3, [['GET_MORE_MY_PROMOTIONS_LIST', { property: '', isOptIn: false, offset: 3 }]]],
    ['other offers', 'other_offers', true, 20, [['GET_MORE_MY_GENERIC_PROMOTIONS_LIST', { property: '', offset: 20 }]]],
    ['the last page', null, false, 3, []],
  ])('the end of %s asks for the next page only while more may follow', async (_case, kindRow, hasMore, held, more) => {
    const offers = await showOffers();
    if (kindRow) {
      await offers.press('offers-filter-offer');
      await offers.press(`offers-filter-row-${kindRow}`);
    }
    await offers.answer({ data: { myPromotionsList: entries(held), hasMoreMyPromotionsList: hasMore } });
    const before = offers.requests().length;
    await act(async () => fireEvent(screen.getByTestId('my-promotions-list'), 'onEndReached'));
    expect(offers.requests().slice(before)).toEqual(more);
    offers.unmount();
  });

  it('shows a spinner while the first page is on its way, then the offers held or the empty text', async () => {
    const offers = await showOffers();
    expect(screen.getByTestId('promotion-list-loading')).toBeTruthy();
    await offers.answer({ data: { myPromotionsList: entries(2), isGettingPromotion: false } });
    expect(screen.getByText('Offer 1')).toBeTruthy();
    await offers.answer({ data: { myPromotionsList: [] } });
    expect(screen.getByText('There are no offers in the list.')).toBeTruthy();
    offers.unmount();
  });
});

describe('member offers list on the local back end', () => {
  beforeEach(() => logInDemoMember(server()));

  it('shows the demo member’s offers, the joined ones on choice, and a card opens its detail with the record', async () => {
    const offers = await showOffers({}, promotionWatchers);
    await waitFor(() => expect(screen.getByTestId('offer-card-2004')).toBeTruthy());
    expect(screen.getByText('Earn 2,500 zuVerirez more to get 1 Spa Credit')).toBeTruthy();

    await offers.press('offers-filter-offer');
    await offers.press('offers-filter-row-joined_offers');
    await waitFor(() => expect(screen.queryByTestId('offer-card-2004')).toBeNull(), { timeout: 3000 });
    expect(screen.getAllByTestId(/^offer-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'offer-card-2001',
      'offer-card-2002',
      'offer-card-2003',
    ]);
    await waitFor(() => expect(offers.rows()).toEqual([]), { timeout: 3000 });

    await offers.press('offer-card-2002');
    await waitFor(() => expect(screen.getByTestId('OfferDetailPage')).toBeTruthy());
    expect(ActionLog.log).toHaveBeenCalledWith({ actionKey: 'Click Button', pageKey: 'Promotion', itemId: '2002' });
    // The detail shows the record the card handed over: joined, so its button reads "Joined on".
    const detail = within(screen.getByTestId('OfferDetailPage'));
    expect(detail.getByTestId('promotion-title').props.children).toBe('Free Play Meter');
    await waitFor(() => expect(detail.getByText(/^Joined on /)).toBeTruthy());
    await until(() => offers.types().includes('GET_MY_PROMOTIONS_LIST_SUCCESS'));
    offers.unmount();
  });
});

describe('member offers list, mounted alone', () => {
  it('stops listening for focus when it leaves', async () => {
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const props = {
      navigation,
      route: { key: 'OffersPage-1', name: 'OffersPage' },
      t: (key: string) => key,
      fontSizeMultiplier: 1,
      screenFontSizeMultiplier: 1,
    } as unknown as ScreenProps<'OffersPage'>;
    const view = await renderWithStore(<Offers {...props} />);
    // The screen and its view tracker each listen.
    expect(listeners.size).toBe(2);
    await act(async () => view.unmount());
    expect(listeners.size).toBe(0);
  });
});
