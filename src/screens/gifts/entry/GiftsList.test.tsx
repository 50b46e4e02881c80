import { act, screen, waitFor } from '@testing-library/react-native';

import { until, withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeAppState } from '../../../platform/appState/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakeWifi, wifi } from '../../../platform/wifi/fake';
import { renderScreen } from '../../../testing/renderScreen';
import type { TestSlices } from '../../../testing/testStore';
import { atNetwork, CORVESSA_WIFI, guestState, HALVANE_WIFI, memberState, openPastMemberHome, screenViews } from '../testing/giftScreens';

const server = withLocalBackend({ quietWarnings: true });

const giftCalls = () => server().backend.journal.entries.filter((e) => e.operation === 'getGifts').map((e) => e.path);
const shown = () => ({
  member: screen.queryByTestId('GiftsListView') !== null,
  public: screen.queryByTestId('PublicGiftsListView') !== null,
});

beforeEach(() => {
  fakePermissions.set({ location: 'authorized' });
});

describe('the catalogue entry', () => {
  it.each<[string, 'GiftsList' | 'PublicGiftsList', TestSlices, string, { member: boolean; public: boolean }, string[]]>([
    ['a member on the Halvane Wi-Fi gets its catalogue', 'GiftsList', memberState(), HALVANE_WIFI, { member: true, public: false }, ['/mobile/on-prem/gifts/halvane']],
    ['a member on neither network gets the public one', 'GiftsList', memberState(), 'Cafe-Free', { member: false, public: true }, []],
    ['a guest gets the public one on a resort network too, which is never read', 'PublicGiftsList', guestState(), HALVANE_WIFI, { member: false, public: true }, []],
  ])('%s', async (_case, route, state, network, views, loads) => {
    await atNetwork(server(), network);
    const view = route === 'GiftsList' ? await openPastMemberHome(server(), route, { state }) : await renderScreen(route, { state });
    await waitFor(() => expect(shown()).toEqual(views));
    await until(() => giftCalls().length === loads.length, 'the catalogue loads');
    expect(giftCalls()).toEqual(loads);
    if (route === 'PublicGiftsList') expect(fakeWifi.reads).toBe(0);
    view.unmount();
  });

  it('shows nothing while the first check has no answer', async () => {
    await atNetwork(server(), HALVANE_WIFI);
    let answer: (name: string) => void = () => undefined;
    const view = await openPastMemberHome(server(), 'GiftsList', {
      state: memberState(),
      settled: () => jest.spyOn(wifi, 'currentNetworkName').mockReturnValueOnce(new Promise((resolve) => (answer = resolve))),
    });
    expect(shown()).toEqual({ member: false, public: false });
    await act(async () => answer(HALVANE_WIFI));
    await waitFor(() => expect(shown().member).toBe(true));
    view.unmount();
  });

  it('with both names alike, the network is Corvessa', async () => {
    await atNetwork(server(), CORVESSA_WIFI);
    const state = { ...memberState(), settings: { appConfig: { hvSsid: CORVESSA_WIFI, cvSsid: CORVESSA_WIFI } } };
    const view = await openPastMemberHome(server(), 'GiftsList', { state });
    await until(() => giftCalls().length === 1, 'the catalogue loads');
    expect(giftCalls()).toEqual(['/mobile/on-prem/gifts/corvessa']);
    view.unmount();
  });

  it('checks again on a return to the app, only with the permission granted, and stops once a resort is found', async () => {
    await atNetwork(server(), 'Cafe-Free');
    const view = await openPastMemberHome(server(), 'GiftsList', { state: memberState() });
    await waitFor(() => expect(shown().public).toBe(true));
    const readsAfterFocus = fakeWifi.reads;

    fakeWifi.setNetworkName(HALVANE_WIFI);
    fakePermissions.set({ location: 'denied' });
    await act(async () => {
      fakeAppState.change('background');
      fakeAppState.change('active');
    });
    expect(fakeWifi.reads).toBe(readsAfterFocus);
    expect(fakePermissions.requests).toEqual([]);

    fakePermissions.set({ location: 'authorized' });
    await act(async () => {
      fakeAppState.change('inactive');
      fakeAppState.change('active');
    });
    await waitFor(() => expect(shown()).toEqual({ member: true, public: false }));

    // Off the network again: the member catalogue stays, and nothing is read any more.
    fakeWifi.setNetworkName('');
    const readsWithResort = fakeWifi.reads;
    await act(async () => {
      fakeAppState.change('background');
      fakeAppState.change('active');
    });
    await view.go('AboutUs');
    await view.go('GiftsList');
    expect(fakeWifi.reads).toBe(readsWithResort);
    expect(shown().member).toBe(true);
    view.unmount();
  });

  it('checks again on every focus while no resort is found, and logs "GiftCatalog" each time', async () => {
    await atNetwork(server(), '');
    const view = await openPastMemberHome(server(), 'GiftsList', { state: memberState() });
    await waitFor(() => expect(shown().public).toBe(true));
    fakeWifi.setNetworkName(HALVANE_WIFI);
    await view.go('WishList');
    await view.go('GiftsList');
    await waitFor(() => expect(shown().member).toBe(true));
    expect(screenViews().filter((name) => name === 'GiftCatalog')).toHaveLength(2);
    view.unmount();
  });
});
