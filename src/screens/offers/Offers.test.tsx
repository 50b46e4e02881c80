import { act, fireEvent, screen } from '@testing-library/react-native';

import { translationCatalogue } from '../../i18n/translationCatalogue';
import type { ScreenProps } from '../../navigation/screenProps';
import { ActionLog } from '../../services/actionLog';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { Offers } from './Offers';
import { renderWithAppStore, type SlicePatch } from './testing/renderWithAppStore';

jest.mock('../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  PAGE: { PROMOTION: 'Promotion' },
}));
jest.mock('../../services/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../services/analytics/AnalyticsService', () => ({
  AnalyticsService: {
    buttonClick: jest.fn(),
    screenView: jest.fn(),
    buttonName: jest.requireActual('../../services/analytics/buttonName').buttonName,
  },
}));

const FADE_MS = 1000;
const entries = (count: number) => Array.from({ length: count }, (_, n) => ({ id: 2001 + n, title: `Offer ${n}` }));

function focusableNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => act(async () => listeners.forEach((listener) => listener())),
    listening: () => listeners.size,
  };
}

async function showOffers(patch: SlicePatch = {}) {
  const navigation = focusableNavigation();
  const props = {
    navigation,
    route: { key: 'OffersPage-1', name: 'OffersPage' },
    t: translationCatalogue.t,
    fontSizeMultiplier: 1,
    screenFontSizeMultiplier: 1,
  } as unknown as ScreenProps;
  const view = await renderWithAppStore(<Offers {...props} />, patch);
  const requests = () =>
    view.dispatched.filter(({ type }) => type.startsWith('GET_')).map(({ type, payload }) => [type, payload]);
  const clicks = () => jest.mocked(AnalyticsService.buttonClick).mock.calls.map(([name]) => name);
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const rows = () => screen.queryAllByTestId(/^offers-filter-row-[a-z_]+$/).map((row) => String(row.props.testID).slice('offers-filter-row-'.length));
  const checkedRow = () =>
    screen.queryAllByTestId(/^offers-filter-row-[a-z_]+$/).find((row) => row.props.accessibilityState?.checked)?.props.testID;
  const fadeOut = () => act(async () => jest.advanceTimersByTime(FADE_MS + 50));
  // As the flows would: the store changes and the screen draws again.
  const answer = (values: SlicePatch) => act(async () => view.apply(values));
  return { ...view, navigation, requests, clicks, press, rows, checkedRow, fadeOut, answer };
}

const FIRST = ['GET_MY_PROMOTIONS_LIST', { property: '', isOptIn: false }];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ActionLog.log).mockClear();
  jest.mocked(AnalyticsService.buttonClick).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('member offers list', () => {
  it('asks for personalised offers of both properties at mount; each focus logs the view, fetching nothing', async () => {
    const offers = await showOffers();
    expect(offers.requests()).toEqual([FIRST]);
    await offers.navigation.focus();
    await offers.navigation.focus();
    expect(offers.requests()).toEqual([FIRST]);
    expect(ActionLog.log).toHaveBeenCalledTimes(2);
    expect(ActionLog.log).toHaveBeenCalledWith({ actionKey: 'View', pageKey: 'Promotion' });
  });

  it('a focus with the reload flag set fetches the filter shown and clears the flag', async () => {
    const offers = await showOffers({ nonPersist: { isNeedReloadOfferList: true } });
    await offers.navigation.focus();
    expect(offers.requests()).toEqual([FIRST, FIRST]);
    expect(offers.types()).toContain('CLEAR_NEED_RELOAD_OFFER_LIST');
    expect(offers.store.getState().nonPersist.get('isNeedReloadOfferList')).toBe(false);

    await offers.press('offers-filter-property');
    await offers.press('offers-filter-row-hv');
    await offers.answer({ nonPersist: { isNeedReloadOfferList: true } });
    await offers.navigation.focus();
    expect(offers.requests().slice(-1)).toEqual([['GET_MY_PROMOTIONS_LIST', { property: 'halvane', isOptIn: false }]]);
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
  });

  it('the other button pressed during the fade shows its rows in the departing panel', async () => {
    const offers = await showOffers();
    await offers.press('offers-filter-offer');
    await offers.press('offers-filter-overlay');
    await offers.press('offers-filter-property');
    expect(offers.rows()).toEqual(['all', 'cv', 'hv']);
    await offers.fadeOut();
    expect(offers.rows()).toEqual([]);
  });

  it('the selected row only logs its click; the panel stays open', async () => {
    const offers = await showOffers();
    await offers.press('offers-filter-offer');
    await offers.press('offers-filter-row-my_offers');
    await offers.fadeOut();
    expect(offers.rows()).toHaveLength(3);
    expect(offers.requests()).toEqual([FIRST]);
    expect(offers.clicks()).toEqual(['My Offers: Offers Type', 'My Offers: Offers Type: My Personalized Offers']);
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
  });

  it('shows a spinner while the first page is on its way, then the offers held or the empty text', async () => {
    const offers = await showOffers();
    expect(screen.getByTestId('promotion-list-loading')).toBeTruthy();
    await offers.answer({ data: { myPromotionsList: entries(2), isGettingPromotion: false } });
    expect(screen.getByText('Offer 1')).toBeTruthy();
    await offers.answer({ data: { myPromotionsList: [] } });
    expect(screen.getByText('There are no offers in the list.')).toBeTruthy();
  });

  it('stops listening for focus when it leaves', async () => {
    const offers = await showOffers();
    // The screen and its view tracker each listen.
    expect(offers.navigation.listening()).toBe(2);
    await act(async () => offers.unmount());
    expect(offers.navigation.listening()).toBe(0);
  });
});
