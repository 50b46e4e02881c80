import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { seedDate } from '../../../../dev-backend/seed/seedDates';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { until, withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakePermissions } from '../../../platform/permissions/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { fakeWifi } from '../../../platform/wifi/fake';
import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';
import { colors } from '../../../ui/theme';

const server = withLocalBackend({ quietWarnings: true });

afterEach(() => translationCatalogue.changeLanguage('en'));
const TEASER = 'live-jackpot-teaser-page';
/** The demo member's next-tier deadline as the local back end dates it today. */
const deadline = () => dayjs(seedDate('memberships', '2027-03-05T00:00:00'));

const textOf = (testID: string): string => {
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
    return children === undefined ? '' : collect(children);
  };
  return collect(screen.getByTestId(testID));
};

// The request layer tells the app's own store of the service area; these stores start inside it.
const inServiceArea = (orvoId: string, settings: object = { lang: 'en' }) => ({
  ...memberSlices(orvoId, settings),
  nonPersist: { isBlockedIp: false },
});

/** The dashboard of a seeded member with a session, the flows on the local back end. */
async function dashboardOf(orvoId: string, settings?: object) {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(orvoId));
  const view = await renderScreen('MyDashboard', { state: inServiceArea(orvoId, settings) });
  const operations = () => server().backend.journal.entries.map((entry) => entry.operation);
  await until(() => operations().includes('getOrvoCoinDashboard') && operations().includes('searchPatronPhoneNumber'), 'the profile chain');
  return { ...view, operations };
}

describe('the member home of the demo member', () => {
  test('shows the greeting, the tier card from the coin dashboard and the four credit cells', async () => {
    await dashboardOf('80000001');
    await waitFor(() => expect(screen.getByTestId('GreetingBanner')).toBeTruthy());
    expect(textOf('GreetingBanner')).toBe('Hello, Ms Solen');
    await waitFor(() => expect(textOf('next-tier-line')).toBe(`Earn 1,235 vuReri before ${deadline().format('YYYY-MMM-D')} to gain KESTRINE PLATINUM card`));
    expect(screen.getByTestId('next-tier-line')).toHaveStyle({ color: colors.grey });
    expect(textOf('tier-label-1')).toBe('VEYRA\nCLASSIC');
    expect(textOf('earned-today-rewards')).toContain('120');
    // The tier credit earned today, as the member dashboard and the daily rewards tell it.
    expect(textOf('earned-today-tiers')).toContain('150');
    // The table credit's items add up to 1,200; the free-bet voucher of 400 expires first.
    expect(['dollar', 'table', 'slot', 'food'].map((type) => textOf(`credit-${type}-balance`))).toEqual(['12,850', '1,200', '880', '350']);
    const tableItems: { promotionType: string; expiryDate: string }[] = server().backend.seed.coinWallet.members['80000001'].credit.pc[2].playerPcFbvCreditExpirtaionDetails;
    const first = dayjs(tableItems.find((item) => item.promotionType === 'FBV')!.expiryDate);
    expect(textOf('credit-table-expiry')).toBe(`Expires on ${first.format('D/MMM/YYYY')} | ${first.format('HH:mm')}400`);
    expect(screen.getByTestId('offers-carousel')).toBeTruthy();
    expect(screen.queryByTestId('LiveJackpotTeaser')).toBeNull();
  });

  test('on a resort network with the location permission the teaser shows, tappable once its page has loaded', async () => {
    fakePermissions.set({ location: 'authorized' });
    fakeWifi.setNetworkName('Corvessa-Guest');
    const view = await dashboardOf('80000001');
    await waitFor(() => expect(fakeWebView.props(TEASER)?.uri).toMatch(/\/mobile\/D0+1\?xLang=EN$/));
    const tap = screen.getByTestId('live-jackpot-teaser-tap');

    await act(async () => fakeWebView.loadStart(TEASER));
    await act(async () => fireEvent.press(tap));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('MyDashboard');

    await act(async () => fakeWebView.loadEnd(TEASER));
    await act(async () => fireEvent.press(tap));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('liveJackpot'));
  });

  test('in traditional Chinese the texts, the date and the teaser page follow the language', async () => {
    fakePermissions.set({ location: 'authorized' });
    fakeWifi.setNetworkName('Halvane-Guest');
    await translationCatalogue.changeLanguage('zh');
    await dashboardOf('80000001', { lang: 'zh' });
    // The tier's words stay whole: a line breaks only between them.
    const day = deadline();
    await waitFor(() =>
      expect(textOf('next-tier-line')).toBe(`在${day.year()}年${day.month() + 1}月${day.date()}日前累積1,235 升級積分可晉升為凱\u2060斯 白\u2060金`),
    );
    await waitFor(() => expect(fakeWebView.props(TEASER)?.uri).toMatch(/xLang=TC$/));
  });
});

test('a restricted member sees the bar but no next-tier line, and only the coin and food cells', async () => {
  const view = await dashboardOf('80000001');
  await waitFor(() => expect(screen.getByTestId('credit-table')).toBeTruthy());
  await act(async () => view.patch((s) => ({ account: s.account.setIn(['accountStatus', 'isDisplayRestricted'], true) })));
  expect(screen.queryByTestId('next-tier-line')).toBeNull();
  expect(screen.getByTestId('tier-progress')).toBeTruthy();
  expect(screen.queryByTestId('credit-table')).toBeNull();
  expect(screen.queryByTestId('credit-slot')).toBeNull();
  expect(screen.getByTestId('credit-food')).toBeTruthy();
});

test('the cells take the tallest height, and measure again after a font-size change', async () => {
  const view = await dashboardOf('80000001');
  await waitFor(() => expect(screen.getByTestId('credit-slot')).toBeTruthy());
  const layout = (type: string, height: number) =>
    act(async () => fireEvent(screen.getByTestId(`credit-${type}`), 'layout', { nativeEvent: { layout: { height } } }));
  const minHeights = () => ['dollar', 'table', 'slot', 'food'].map((type) => [screen.getByTestId(`credit-${type}`).props.style].flat(3).find((style) => style?.minHeight)?.minHeight);

  await layout('dollar', 96);
  await layout('table', 128);
  await layout('slot', 100);
  expect(minHeights()).toEqual([128, 128, 128, 128]);

  await act(async () => view.patch(() => ({ settings: { fontSize: 'large' } })));
  expect(minHeights()).toEqual([undefined, undefined, undefined, undefined]);
});

describe('account locks', () => {
  test.each([
    ['a restricted login', '50000003'],
    ['a member without a PIN', '80000005'],
  ])('%s is led to the account-locked notice, logged out, and back to home opens the public area', async (_case, orvoId) => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(orvoId));
    // The member area opens on the dashboard, which leads on by itself.
    const view = await renderScreen('Member', { state: inServiceArea(orvoId) });
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('AccountLocked'));
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ forceLogout: true });
    await until(() => view.types().includes('LOGOUT'), 'the logout');
    await act(async () => fireEvent.press(screen.getByTestId('btn-back-to-home')));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('MyCardPage'));
  });
});

test('a member whose mobile is not bound is offered the binding once', async () => {
  const view = await dashboardOf('80000006');
  await until(() => view.types().includes('SET_ENABLE_PHONE_BINDING_PROMPTED'), 'the offer');
  expect(view.store.getState().nonPersist.get('isEnablePhoneBindingOverlayVisible')).toBe(true);

  await act(async () => view.store.dispatch({ type: 'SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE', payload: false }));
  const searches = () => view.operations().filter((operation) => operation === 'searchPatronPhoneNumber').length;
  await view.go('OffersPage');
  await view.go('MyDashboard');
  await until(() => searches() === 2, 'the second phone search');
  await until(() => view.types().filter((type) => type === 'SET_ENABLE_PHONE_BINDING_OVERLAY_VISIBLE').length === 3);
  expect(view.store.getState().nonPersist.get('isEnablePhoneBindingOverlayVisible')).toBe(false);
});

test('a placeholder account shows its reminder and never the teaser', async () => {
  fakePermissions.set({ location: 'authorized' });
  fakeWifi.setNetworkName('Corvessa-Guest');
  const view = await dashboardOf('80000007');
  await waitFor(() => expect(within(screen.getByTestId('PlaceholderBanner')).getByText(/not fully set up/)).toBeTruthy());
  // A dark band with white heavy type.
  expect(screen.getByTestId('PlaceholderBanner')).toHaveStyle({ backgroundColor: colors.dark });
  expect(within(screen.getByTestId('PlaceholderBanner')).getByText(/not fully set up/)).toHaveStyle({ color: colors.white });
  await until(() => view.types().includes('orvoCoin/GET_ORVO_COIN_DASHBOARD_SUCCESS'));
  expect(screen.queryByTestId('LiveJackpotTeaser')).toBeNull();
});
