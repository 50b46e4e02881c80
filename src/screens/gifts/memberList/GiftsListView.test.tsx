import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { until, withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakeWifi } from '../../../platform/wifi/fake';
import { getGifts } from '../../../store/gifts/actions';
import { HalvaneProperty } from '../../../constants/properties';
import { atNetwork, CORVESSA_WIFI, DEMO_MEMBER, HALVANE_WIFI, memberState, openPastMemberHome, screenViews } from '../testing/giftScreens';

const server = withLocalBackend({ quietWarnings: true });
const STATUS = `/orvoCore/api/VeyraCardAccountStatus/${DEMO_MEMBER}`;

const cardOf = (name: string) => {
  const card = screen.getAllByTestId('gift-item').find((node) => within(node).queryByText(name));
  if (!card) throw new Error(`no card for ${name}`);
  return within(card);
};
const shownNames = () => screen.getAllByTestId('gift-item').map((node) => within(node).getAllByText(/./)[0].props.children);
const journal = (operation: string) => server().backend.journal.entries.filter((e) => e.operation === operation);
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

async function openCatalogue(currentTier = 'Veyra') {
  await atNetwork(server(), HALVANE_WIFI);
  const view = await openPastMemberHome(server(), 'GiftsList', { state: memberState(currentTier) });
  await waitFor(() => expect(screen.getAllByTestId('gift-item').length).toBeGreaterThan(0));
  await until(() => journal('getWishList').length === 1, 'the wish list');
  await waitFor(() => expect(screen.getByTestId('wish-list-count').props.children).toBe('3 items / '));
  return view;
}

beforeEach(() => {
  fakePermissions.set({ location: 'authorized' });
});

describe('the member catalogue', () => {
  it.each([
    ['Veyra', ['Gold Fountain Pen'], ['Crystal Tumbler Set', 'Diamond Watch']],
    ['Kestrine', ['Crystal Tumbler Set'], ['Gold Fountain Pen', 'Diamond Watch']],
  ])('a %s member sees the gifts of the tier and the price range, and the list summed up', async (tier, present, absent) => {
    const view = await openCatalogue(tier);
    const names = shownNames();
    expect(names.slice(0, 3)).toEqual(['Orvo Teddy Bear', 'Silk Scarf', 'Resort Bathrobe']);
    for (const name of present) expect(names).toContain(name);
    for (const name of absent) expect(names).not.toContain(name);
    // 3 × 800 + 50 × 4800 + 1 × 1800, without separators.
    expect(screen.getByTestId('wish-list-total').props.children).toBe('Total: 244200 zuVerirez');
    expect(cardOf('Orvo Teddy Bear').getByTestId('gift-item-price').props.children).toBe('800 VPT');
    view.unmount();
  });

  it('a category panel narrows the list under "Now Showing"; a filter keeping nothing shows "No data found." alone', async () => {
    const view = await openCatalogue('Kestrine');
    await press(screen.getByTestId('gift-filter-tab-category'));
    await press(screen.getByText('Toys'));
    await press(screen.getByText('Luxury'));
    await press(screen.getByTestId('gift-filter-done'));
    // Luxury holds only gifts the tier or the range leaves out; Toys holds three.
    expect(shownNames()).toEqual(['Orvo Teddy Bear', 'Travel Pillow', 'Kids Backpack']);
    expect(screen.getByTestId('gift-now-showing')).toHaveTextContent('Now Showing: #TOYS, #LUXURY');

    await press(screen.getByTestId('gift-filter-tab-category'));
    await press(screen.getByText('Toys'));
    await press(screen.getByTestId('gift-filter-done'));
    expect(screen.queryAllByTestId('gift-item')).toHaveLength(0);
    expect(screen.getByText('No data found.')).toBeTruthy();
    expect(screen.queryByTestId('wish-list-footer')).toBeNull();
    view.unmount();
  });

  it('adds the chosen quantity to the list the server keeps, and says so', async () => {
    const view = await openCatalogue();
    const teddy = cardOf('Orvo Teddy Bear');
    await press(teddy.getByTestId('gift-quantity-plus'));
    expect(cardOf('Orvo Teddy Bear').getByTestId('gift-quantity').props.children).toBe('2');
    await press(cardOf('Orvo Teddy Bear').getByTestId('gift-item-add'));
    await until(() => fakeAlerts.shown.length === 1, 'the answer');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'Item added in wish list.', buttons: [{ text: 'OK' }] });
    expect(JSON.parse(journal('putWishList')[0].body)).toEqual({ 'item-list': [{ 'item-id': 101, variants: [{ 'variant-id': 1, quantity: 5 }] }] });
    const clicks = fakeAnalytics.events.filter((e) => e.name === 'button_click').map((e) => e.params.button_name);
    expect(clicks).toEqual(['My Gift Cataloges: Gift list (Orvo WIFI): Gift Detail: Add to My List']);

    server().backend.faults.add({ path: '/mobile/on-prem/wish-list/halvane', method: 'PUT', status: 500 });
    await press(cardOf('Silk Scarf').getByTestId('gift-item-add'));
    await until(() => fakeAlerts.shown.length === 2, 'the refusal');
    expect(fakeAlerts.last()?.message).toBe('Cant add the item into wish list, Please try again later.');

    const refusal = { errorNo: -1, description: 'This gift is no longer offered.' };
    server().backend.faults.add({ path: '/mobile/on-prem/wish-list/halvane', method: 'PUT', status: 444, body: refusal });
    await press(cardOf('Silk Scarf').getByTestId('gift-item-add'));
    await until(() => fakeAlerts.shown.length === 3, 'the business refusal');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'This gift is no longer offered.', buttons: [{ text: 'OK' }] });
    view.unmount();
  });

  it('a quantity of 0 neither adds nor orders', async () => {
    const view = await openCatalogue();
    const wallet = cardOf('Leather Wallet');
    expect(wallet.getByTestId('gift-quantity').props.children).toBe('0');
    await press(wallet.getByTestId('gift-item-add'));
    await press(wallet.getByTestId('gift-item-redeem'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([journal('putWishList'), journal('veyraCardAccountStatus'), fakeAlerts.shown]).toEqual([[], [], []]);
    view.unmount();
  });

  it.each([
    ['a free account opens the order with the one line', undefined, 'MyOrder'],
    ['a restricted login locks the account and logs out', { status: 200, body: { isLoginRestricted: true, isPinLock: true } }, 'AccountLocked'],
    ['a locked PIN locks the account', { status: 200, body: { isLoginRestricted: false, isPinLock: true } }, 'AccountLocked'],
    ['a failed check says something went wrong', { status: 500 }, null],
  ])('redeem: %s', async (_case, fault, route) => {
    const view = await openCatalogue();
    if (fault) server().backend.faults.add({ path: STATUS, ...fault });
    await press(cardOf('Orvo Teddy Bear').getByTestId('gift-quantity-plus'));
    await press(cardOf('Orvo Teddy Bear').getByTestId('gift-item-redeem'));
    if (route === null) {
      await until(() => fakeAlerts.shown.length === 1, 'the alert');
      expect(fakeAlerts.last()?.message).toBe('Something went wrong, Please contact Orvo Rewards Service Counter for assistance.');
    } else {
      await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe(route));
      const params = JSON.parse(JSON.stringify(view.navigationRef.getCurrentRoute()?.params ?? {}));
      if (route === 'MyOrder') {
        expect(params).toMatchObject({ redeemNow: true, redeemFrom: 'GiftsList', backToKey: expect.stringMatching(/^GiftsList/) });
        expect(params.redeemItemList).toEqual([
          expect.objectContaining({ giftVarinatId: '101_1', itemId: 101, itemName: 'Orvo Teddy Bear', selected: true, variant: expect.objectContaining({ quantity: 2 }) }),
        ]);
      } else {
        expect(params).toEqual(fault?.body.isLoginRestricted ? { forceLogout: true } : {});
      }
    }
    const clicks = fakeAnalytics.events.filter((e) => e.name === 'button_click').map((e) => e.params.button_name);
    // The locked notice records a forced logout of its own.
    const logoutClicks = fault && 'body' in fault && fault.body.isLoginRestricted ? ['Logout: Login Restriction'] : [];
    expect(clicks).toEqual(['My Gift Cataloges: Gift list (Orvo WIFI): Gift Detail: Redeem', ...logoutClicks]);
    view.unmount();
  });

  it.each(['ios', 'android'] as const)('on %s an option chosen in the modal changes the variant; one naming no variant keeps the modal open', async (os) => {
    setFakeDevice({ os });
    const view = await openCatalogue();
    await press(cardOf('Orvo Teddy Bear').getByTestId('gift-option-Size'));
    await press(within(screen.getByTestId('options-modal')).getByText('L'));
    await press(screen.getByTestId('options-modal-ok'));
    expect(screen.queryByTestId('options-modal')).toBeNull();
    expect(cardOf('Orvo Teddy Bear').getByTestId('gift-item-price').props.children).toBe('1,200 VPT');

    // The pillow's first variant has no colour: the group's nameless entry finds nothing.
    await press(cardOf('Travel Pillow').getByTestId('gift-option-Colour'));
    await press(screen.getByTestId('options-modal-ok'));
    expect(screen.getByTestId('options-modal')).toBeTruthy();
    await press(screen.getByTestId('options-modal-cancel'));
    expect(screen.queryByTestId('options-modal')).toBeNull();
    view.unmount();
  });

  it('an equal reload keeps the choices; a changed catalogue starts them afresh', async () => {
    const view = await openCatalogue();
    await press(cardOf('Orvo Teddy Bear').getByTestId('gift-quantity-plus'));
    const loaded = () => view.types().filter((type) => type === 'GET_GIFT_LIST_DATA_SUCCESS').length;
    await act(async () => view.store.dispatch(getGifts(HalvaneProperty)));
    await until(() => loaded() === 2, 'the reload');
    expect(cardOf('Orvo Teddy Bear').getByTestId('gift-quantity').props.children).toBe('2');

    server().backend.seed.gifts.properties.halvane.gifts[1]['variants'][0]['variant-point'] = 2600;
    await act(async () => view.store.dispatch(getGifts(HalvaneProperty)));
    await until(() => loaded() === 3, 'the changed reload');
    await waitFor(() => expect(cardOf('Orvo Teddy Bear').getByTestId('gift-quantity').props.children).toBe('1'));
    expect(cardOf('Silk Scarf').getByTestId('gift-item-price').props.children).toBe('2,600 VPT');
    view.unmount();
  });

  it('clears the list at once and confirms it', async () => {
    const view = await openCatalogue();
    await press(screen.getByTestId('wish-list-clear'));
    await until(() => fakeAlerts.shown.length === 1, 'the answer');
    expect(fakeAlerts.last()).toMatchObject({ message: 'Successfully clear saved items', buttons: [{ text: 'Confirm' }] });
    await waitFor(() => expect(screen.getByTestId('wish-list-count').props.children).toBe('0 items / '));
    view.unmount();
  });

  it.each([
    ['off the resort networks loads nothing', '', []],
    ['on the Corvessa Wi-Fi loads that catalogue', CORVESSA_WIFI, ['/mobile/on-prem/gifts/corvessa']],
  ])('pull to refresh %s', async (_case, network, loads) => {
    const view = await openCatalogue();
    fakeWifi.setNetworkName(network);
    const before = journal('getGifts').length;
    await act(async () => screen.getByTestId('gift-list').props.onRefresh());
    // Nothing more is asked meanwhile; what comes back is drawn inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await waitFor(() => expect(journal('getGifts').slice(before).map((e) => e.path)).toEqual(loads));
    view.unmount();
  });

  it('logs "GiftList_Orvo" when the member comes back to it, not when it first shows', async () => {
    const view = await openCatalogue();
    expect(screenViews()).not.toContain('GiftList_Orvo');
    await view.go('WishList');
    await view.go('GiftsList');
    await waitFor(() => expect(screenViews().filter((name) => name === 'GiftList_Orvo')).toHaveLength(1));
    view.unmount();
  });
});
