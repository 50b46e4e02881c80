import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HalvaneProperty } from '../../../constants/properties';
import { until, withLocalBackend } from '../../../flows/testing/flowHarness';
import { NavigationService } from '../../../navigation/NavigationService';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { renderScreen } from '../../../testing/renderScreen';
import { atNetwork, DEMO_MEMBER, guestState, HALVANE_WIFI, memberState, openPastMemberHome, seededGift } from '../testing/giftScreens';
import { detailScreenName } from './GiftDetail';

const server = withLocalBackend({ quietWarnings: true });
const journal = (operation: string) => server().backend.journal.entries.filter((e) => e.operation === operation);
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

async function openDetail(itemId: number, { network = HALVANE_WIFI, withProperty = true, keepJournal = false } = {}) {
  await atNetwork(server(), network);
  const gift = seededGift(server(), itemId);
  const view = await openPastMemberHome(server(), 'GiftDetail', {
    state: memberState(),
    keepJournal,
    params: withProperty ? { gift, property: HalvaneProperty } : { gift },
  });
  await settle();
  return view;
}

const pictureCount = () => screen.queryAllByTestId(/^gift-detail-picture-/).length;

beforeEach(() => {
  fakePermissions.set({ location: 'authorized' });
});

describe('the member gift detail', () => {
  it('shows the chosen variant: its pictures, dots only for more than one, its price and description', async () => {
    setFakeDevice({ os: 'android' });
    const view = await openDetail(101);
    expect(pictureCount()).toBe(3);
    expect(screen.getAllByTestId('gift-detail-dot')).toHaveLength(3);
    expect(screen.getByTestId('gift-detail-price').props.children).toBe('800 VPT');
    expect(screen.getByTestId('gift-detail-description').props.children).toBe('Collect it at the gift counter of the resort.');

    await press(screen.getByTestId('gift-option-Colour'));
    await press(within(screen.getByTestId('options-modal')).getByText('Green'));
    await press(screen.getByTestId('options-modal-ok'));
    expect(pictureCount()).toBe(1);
    expect(screen.queryAllByTestId('gift-detail-dot')).toHaveLength(0);
    view.unmount();
  });

  it('adds to the list of the resort it was opened for, and without one adds nothing', async () => {
    let view = await openDetail(102);
    await press(screen.getByTestId('gift-quantity-plus'));
    await press(screen.getByTestId('gift-detail-add'));
    await until(() => fakeAlerts.shown.length === 1, 'the answer');
    expect(fakeAlerts.last()?.message).toBe('Item added in wish list.');
    expect(JSON.parse(journal('putWishList')[0].body)).toEqual({ 'item-list': [{ 'item-id': 102, variants: [{ 'variant-id': 1, quantity: 2 }] }] });
    view.unmount();

    view = await openDetail(102, { withProperty: false, keepJournal: true });
    await press(screen.getByTestId('gift-detail-add'));
    await settle();
    expect(journal('putWishList')).toHaveLength(1);
    view.unmount();
  });

  it.each([
    ['on a resort network, clears at once', HALVANE_WIFI, 1],
    ['off the resort networks, clears nothing', 'Cafe-Free', 0],
  ])('clear saved items: %s', async (_case, network, clears) => {
    const view = await openDetail(101, { network });
    await press(screen.getByTestId('wish-list-clear'));
    await settle();
    await until(() => fakeAlerts.shown.length === clears, 'the answer');
    expect(journal('putWishList')).toHaveLength(clears);
    view.unmount();
  });

  it.each([
    ['a 444 with a text shows it', { method: 'GET', status: 444, body: { errorNo: -1, description: 'Your list is locked.' } }, 'Your list is locked.'],
    ['a 444 without a text shows the failure text', { method: 'GET', status: 444, body: { errorNo: -1 } }, 'Failed to clear saved items, please try again later'],
    ['a refused write shows the failure text', { method: 'PUT', status: 500 }, 'Failed to clear saved items, please try again later'],
  ])('clear saved items refused: %s', async (_case, fault, message) => {
    const view = await openDetail(101);
    server().backend.faults.add({ path: '/mobile/on-prem/wish-list/halvane', ...fault });
    await press(screen.getByTestId('wish-list-clear'));
    await until(() => fakeAlerts.shown.length === 1, 'the refusal');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message, buttons: [{ text: 'Confirm' }] });
    expect(server().backend.seed.gifts.wishLists[DEMO_MEMBER].halvane.length).toBeGreaterThan(0);
    view.unmount();
  });

  it('redeems with the account check and opens the order from the detail', async () => {
    const view = await openDetail(103);
    await press(screen.getByTestId('gift-detail-redeem'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('MyOrder'));
    expect(journal('veyraCardAccountStatus').map((e) => e.path)).toEqual([`/orvoCore/api/VeyraCardAccountStatus/${DEMO_MEMBER}`]);
    const params = JSON.parse(JSON.stringify(view.navigationRef.getCurrentRoute()?.params));
    expect(params).toMatchObject({ redeemNow: true, redeemFrom: 'GiftDetail', redeemItemList: [{ giftVarinatId: '103_1' }] });
    view.unmount();
  });

  it('logs each view under the name its own Wi-Fi answer gives, with the gift', async () => {
    const view = await openDetail(101);
    await view.go('WishList');
    await act(async () => {
      NavigationService.goBack();
    });
    const detailViews = () => fakeAnalytics.events.filter((e) => e.name.startsWith('screen_GiftDetail'));
    await until(() => detailViews().length === 2, 'the second view');
    // The first focus comes before the check has answered.
    expect(detailViews().map((e) => [e.name, e.params.GiftTitle, e.params.Giftid])).toEqual([
      ['screen_GiftDetail_NotOrvo', 'Orvo Teddy Bear', 101],
      ['screen_GiftDetail_Orvo', 'Orvo Teddy Bear', 101],
    ]);
    view.unmount();
  });
});

it.each([
  ['a guest', false, HalvaneProperty, 'GiftDetail'],
  ['a member at a resort', true, HalvaneProperty, 'GiftDetail_Orvo'],
  ['a member away', true, null, 'GiftDetail_NotOrvo'],
  ['a member whose check has not answered', true, undefined, 'GiftDetail_NotOrvo'],
])('the view name of %s', (_who, isLogined, property, name) => {
  expect(detailScreenName(isLogined, property)).toBe(name);
});

it('a gift that came without variants shows "No data found."', async () => {
  const view = await renderScreen('GiftDetail', { state: guestState(), area: 'Member', params: { gift: seededGift(server(), 112).set('variants', undefined) } });
  expect(screen.getByText('No data found.')).toBeTruthy();
  view.unmount();
});
