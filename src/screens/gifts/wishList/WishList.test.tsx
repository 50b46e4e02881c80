/*
 * Runs the wish list screen against a local backend and checks both what is drawn and which write
 * requests arrive. The helpers set the network, render the screen and let it load; the cases then
 * press controls and read the backend's journal, the shown alerts or the rows. Between them they
 * cover selecting and ordering, removal, the write on leaving, the suggestion drawer, refused
 * writes and a network outside the resort. Requests finish asynchronously, so most checks wait for
 * a state before going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { until, withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeBackButton } from '../../../platform/backButton/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { drawnStyle } from '../../../testing/drawnPlace';
import { renderScreen } from '../../../testing/renderScreen';
import { atNetwork, DEMO_MEMBER, HALVANE_WIFI, memberState, screenViews } from '../testing/giftScreens';

const server = withLocalBackend({ quietWarnings: true });
const WISH_LIST = '/mobile/on-prem/wish-list/halvane';
/**
 * Filters the journal afresh on each call, so reads of the list do not count and a later call sees
 * writes that arrived in between.
 */
const writes = () => server().backend.journal.entries.filter((e) => e.operation === 'putWishList');
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * Waits 100 ms of real time inside act, so that pending requests and the state updates they cause
 * land before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * The network has to be set before rendering, because the screen picks its resort from the Wi-Fi
 * when it opens.
 */
async function openWishList(network = HALVANE_WIFI) {
  await atNetwork(server(), network);
  const view = await renderScreen('WishList', { state: memberState() });
  await settle();
  return view;
}

/**
 * The query form gives an empty array when nothing matches, so a length check can be retried while
 * the list is still loading.
 */
const rows = () => screen.queryAllByTestId('wish-item');
const selected = () => screen.getByTestId('wish-list-selected').props.children;

// Phones tie reading the Wi-Fi name to the location permission, and without that name the screen
// has no resort to load.
beforeEach(() => {
  fakePermissions.set({ location: 'authorized' });
});

describe('the wish list', () => {
  it('lists the seeded lines, selects them all and orders them', async () => {
    const view = await openWishList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(selected()).toBe('You have selected 0 item(s)');
    // With nothing selected the confirm button is disabled, so this press must not open the order.
    await press(screen.getByTestId('wish-list-confirm'));
    expect(screen.queryByTestId('MyOrder')).toBeNull();

    await press(screen.getByTestId('wish-list-toggle'));
    expect(selected()).toBe('You have selected 3 item(s)');
    expect(screen.getByText('Deselect All')).toBeTruthy();
    await press(screen.getAllByTestId('wish-item-check')[0]);
    // One row off after Select All keeps the toggle on.
    expect(screen.getByText('Deselect All')).toBeTruthy();
    expect(selected()).toBe('You have selected 2 item(s)');

    await press(screen.getByTestId('wish-list-confirm'));
    await waitFor(() => expect(screen.getByTestId('MyOrder')).toBeTruthy());
    expect(screen.getByTestId('my-order-total').props.children).toBe('Total 2 item(s)');
    // Ordering hands the rows over on the phone; quantities are written on leaving by the back
    // button, not here.
    expect(writes()).toHaveLength(0);
    expect(screenViews()).toContain('MyList_NotOrvo');
    view.unmount();
  });

  it('leaving by the back button writes every quantity once; the cross writes 0 at once', async () => {
    const view = await openWishList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The third row is item 108, variant 2; its removal goes out without leaving the screen.
    await press(screen.getAllByTestId('wish-item-remove')[2]);
    await until(() => writes().length === 1, 'the removal');
    expect(JSON.parse(writes()[0].body)).toEqual({ 'item-list': [{ 'item-id': 108, variants: [{ 'variant-id': 2, quantity: 0 }] }] });
    // The shorter list rebuilds the rows and drops unsent edits, so the plus press below has to
    // come after it.
    await waitFor(() => expect(rows()).toHaveLength(2));

    await press(screen.getAllByTestId('gift-quantity-plus')[0]);
    await act(async () => {
      fakeBackButton.press();
    });
    await until(() => writes().length === 2, 'the leaving write');
    // One request carries both remaining rows: item 101 with its stepped quantity 4 and item 103
    // with 50, although that one was not touched. The removed item 108 is no longer in it.
    expect(JSON.parse(writes()[1].body)).toEqual({
      'item-list': [
        { 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 4 }] },
        { 'item-id': 103, variants: [{ 'variant-id': 2, quantity: 50 }] },
      ],
    });
    view.unmount();
  });

  it('the drawer adds a card with its shown quantity and stays open; the handle removes the dim at once', async () => {
    const view = await openWishList();
    await waitFor(() => expect(screen.getAllByTestId('suggested-item').length).toBeGreaterThan(0));
    // Closed, the 360-point band hangs 335 above the top: its 20-point handle and 5 points of the panel show.
    const drawer = drawnStyle(screen.getByTestId('suggested-drawer'));
    expect(drawer).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, transform: [{ translateY: -335 }] });
    // The panel's 340 points and the handle's 20 make up the band's 360.
    expect([drawnStyle(screen.getByTestId('suggested-band')).height, drawnStyle(screen.getByTestId('suggested-panel')).height]).toEqual([360, 340]);
    expect(drawnStyle(screen.getByTestId('suggested-handle'))).toMatchObject({ width: 100, height: 20 });
    await press(screen.getByTestId('suggested-handle'));
    expect(screen.getByTestId('suggested-dim')).toBeTruthy();
    const [card] = screen.getAllByTestId('suggested-item');
    await press(within(card).getByTestId('gift-quantity-plus'));
    // Read after the plus press, so the check on the request holds whatever quantity the card
    // started from.
    const shown = Number(within(card).getByTestId('gift-quantity').props.children);
    await press(within(card).getByTestId('suggested-item-add'));
    await until(() => writes().length === 1, 'the add');
    const [{ body }] = writes();
    expect(JSON.parse(body)['item-list'][0].variants[0].quantity).toBe(shown);
    expect(screen.getByTestId('suggested-dim')).toBeTruthy();
    await press(screen.getByTestId('suggested-handle'));
    // Checked straight after the press without waiting: the handle has to clear the open flag at
    // once, not at the end of the one-second fade.
    expect(screen.queryByTestId('suggested-dim')).toBeNull();
    view.unmount();
  });

  it('a suggested gift served at quantity -1 starts its card at 1 and adds 1', async () => {
    const view = await openWishList();
    await waitFor(() => expect(screen.getAllByTestId('suggested-item').length).toBeGreaterThan(0));
    const card = screen.getAllByTestId('suggested-item').find((node) => within(node).queryByText('Espresso Cups'));
    // Fails with a readable message and narrows the type, since find may return undefined.
    if (!card) throw new Error('no card for Espresso Cups');
    expect(within(card).getByTestId('gift-quantity').props.children).toBe('1');
    await press(within(card).getByTestId('suggested-item-add'));
    await until(() => writes().length === 1, 'the add');
    expect(JSON.parse(writes()[0].body)).toEqual({ 'item-list': [{ 'item-id': 108, variants: [{ 'variant-id': 1, quantity: 1 }] }] });
    // The list already holds item 108 as variant 2, while the card adds variant 1, so a fourth row
    // appears instead of a changed one.
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(fakeAlerts.shown).toHaveLength(0);
    view.unmount();
  });

  const addFromDrawer = async () => press(within(screen.getAllByTestId('suggested-item')[0]).getByTestId('suggested-item-add'));
  const removeFirstRow = async () => press(screen.getAllByTestId('wish-item-remove')[0]);
  const leave = async () =>
    act(async () => {
      fakeBackButton.press();
    });
  const GENERIC = 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.';
  // A refusal with a description shows that text; the cases without one fall back to the wording
  // of the action that failed.
  const text = { status: 444, body: { errorNo: -1, description: 'This gift is no longer offered.' } };
  it.each([
    ['the drawer add', addFromDrawer, text, 'This gift is no longer offered.'],
    ['the drawer add', addFromDrawer, { status: 500 }, 'Cant add the item into wish list, Please try again later.'],
    ['a removal', removeFirstRow, text, 'This gift is no longer offered.'],
    ['a removal', removeFirstRow, { status: 500 }, GENERIC],
    ['the write on leaving', leave, { status: 444, body: { errorNo: -1 } }, GENERIC],
    ['the write on leaving', leave, { status: 500 }, GENERIC],
  ])('a refused write of %s is told and keeps the rows (%j)', async (_case, write, refusal, message) => {
    const view = await openWishList();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('suggested-item').length).toBeGreaterThan(0));
    // Added once both lists have loaded and limited to PUT, so the refusal strikes the write
    // alone.
    server().backend.faults.add({ path: WISH_LIST, method: 'PUT', ...refusal });
    await write();
    await until(() => fakeAlerts.shown.length === 1, 'the refusal');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message, buttons: [{ text: 'OK' }] });
    expect(server().backend.seed.gifts.wishLists[DEMO_MEMBER].halvane).toHaveLength(3);
    // The leaving cases may have closed the screen by now, so the rows are counted only while it
    // is still there.
    if (screen.queryByTestId('WishList')) expect(rows()).toHaveLength(3);
    view.unmount();
  });

  it('off the resort Wi-Fi shows the notice and leaving sends nothing', async () => {
    const view = await openWishList('Cafe-Free');
    expect(screen.getByTestId('UnavailableView')).toBeTruthy();
    await act(async () => {
      fakeBackButton.press();
    });
    // Gives a mistaken write time to reach the journal; without the pause the zero could be read
    // too early.
    await settle();
    expect(writes()).toHaveLength(0);
    view.unmount();
  });
});
