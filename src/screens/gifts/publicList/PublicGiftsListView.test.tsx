import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { until, withLocalBackend } from '../../../flows/testing/flowHarness';
import { renderScreen } from '../../../testing/renderScreen';
import { atNetwork, guestState, memberState, openPastMemberHome } from '../testing/giftScreens';

const server = withLocalBackend({ quietWarnings: true });
const GIFTS = '/mobile/gifts';

const pageQueries = () => server().backend.journal.entries.filter((e) => e.path === GIFTS).map((e) => e.query);
const cards = () => screen.queryAllByTestId('public-gift-item').length;
// The grid draws only the rows near the screen; its data is every entry loaded.
const listed = (): number => screen.getByTestId('public-gift-list').props.data.length;
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
const scrollToEnd = () => act(async () => screen.getByTestId('public-gift-list').props.onEndReached());

async function openPublic(state = guestState()) {
  const view = await renderScreen('PublicGiftsList', { state });
  await waitFor(() => expect(cards()).toBeGreaterThan(0));
  return view;
}

describe('the public catalogue', () => {
  it('asks for Veyra first, then page after page at the number loaded, while pages come full', async () => {
    const view = await openPublic();
    expect(pageQueries()).toEqual(['card-type=Veyra&limit=10&offset=0']);
    expect(cards()).toBe(10);
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(20));
    await scrollToEnd();
    await waitFor(() => expect(listed()).toBe(23));
    await scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pageQueries()).toEqual(['card-type=Veyra&limit=10&offset=0', 'card-type=Veyra&limit=10&offset=10', 'card-type=Veyra&limit=10&offset=20']);
    view.unmount();
  });

  it('a card type chosen in its panel replaces the list with its first page', async () => {
    const view = await openPublic();
    await press(screen.getByTestId('public-gift-filter-tab-cardType'));
    await press(screen.getByText('Vantor Card'));
    await press(screen.getByTestId('gift-filter-done'));
    await until(() => pageQueries().length === 2, 'the new first page');
    expect(pageQueries()[1]).toBe('card-type=Vantor&limit=10&offset=0');
    await waitFor(() => expect(cards()).toBe(5));
    expect(screen.getByTestId('public-gift-filter-tab-cardType')).toHaveTextContent('VANTOR CARD', { exact: false });
    view.unmount();
  });

  it('an empty first page shows "No data found."', async () => {
    server().backend.faults.add({ path: GIFTS, status: 200, body: [] });
    const view = await renderScreen('PublicGiftsList', { state: guestState() });
    // The notice shows before any page too: the empty page must have been answered.
    await waitFor(() => expect(pageQueries()).toHaveLength(1), { timeout: 15_000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('No data found.')).toBeTruthy();
    expect(screen.getByTestId('public-gift-reminder')).toHaveTextContent(/All items are for reference only/);
    view.unmount();
  });

  it('a guest sees no balance', async () => {
    const view = await openPublic();
    expect(screen.queryByTestId('vpt-balance')).toBeNull();
    view.unmount();
  });

  it('a member away from the resorts sees it', async () => {
    await atNetwork(server(), '');
    // The member's balance is laid over the one the member home beneath loads.
    const state = { ...memberState(), account: { myProfile: { orvoId: '80000001' }, myDashboard: { vpt: { balance: 1500 } } } };
    const view = await openPastMemberHome(server(), 'GiftsList', { state });
    await waitFor(() => expect(cards()).toBeGreaterThan(0), { timeout: 15_000 });
    expect(screen.getByTestId('vpt-balance').props.children).toBe('1,500');
    view.unmount();
  });
});
