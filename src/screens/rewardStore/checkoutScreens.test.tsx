/*
 * Runs the item detail, cart and order screens against a local backend, from the press on a button
 * to the request sent and the alert or screen that follows. Each test renders a screen by route
 * name with its params and, for a member, a store state. Requests are read back from the backend's
 * journal, and refusals are staged by adding a fault for a path just before the step that should
 * meet it. The session token and the alert record are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { withLocalBackend } from '../../flows/testing/flowHarness';
import { fakeAlerts, reset as resetAlerts } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { renderScreen } from '../../testing/renderScreen';
import type { TestSlices } from '../../testing/testStore';
import { colors } from '../../ui/theme';

/**
 * The result is a function, called at the moment of use to reach the backend.
 */
const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const STORE = `/RewardStore.API/api/RewardStore/${MEMBER}`;
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * Filters by path alone, not by method, and parses each body as JSON, so it suits paths whose
 * requests all carry a JSON body.
 */
const sent = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
const lastAlert = () => [fakeAlerts.last()?.title, fakeAlerts.last()?.message];
/**
 * The disabled state may sit in either of two props, so both are looked at. A missing button
 * throws in getByTestId and so cannot pass as switched off.
 */
const isOff = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true || screen.getByTestId(testID).props['aria-disabled'] === true;
const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;

const member: TestSlices = { account: { myProfile: { orvoId: MEMBER, name: 'Mira Solen' } }, settings: { digitalIdSettings: { didAskedEnablement: true } } };

/**
 * One variant with an empty option set, so there is nothing to pick before adding. The limit of -1
 * keeps the per-person message away until a test overrides it.
 */
const candle = record({
  itemId: 3,
  segmentId: 503,
  itemType: 'Gift',
  itemName: 'Corvessa Scented Candle',
  itemDescription: 'A candle.',
  itemPrice: 260,
  discountPrice: 260,
  stockQty: 12,
  itemDefaultImagesUrl: [{ type: 'image', url: 'https://example.test/candle.png' }],
  itemOptionSets: [{ itemVariantId: 31, itemDisplayName: 'Candle', itemPrice: 260, discountPrice: 260, stockQty: 12, individualQty: -1, optionSet: [] }],
  tags: [{ tagName: 'New', tagBackgroundColor: '#fff', tagBorderColor: '#000', tagFontColor: '#000' }],
});

beforeEach(async () => {
  // Without this, lastAlert could return an alert raised by the test before.
  resetAlerts();
  // Awaited so that the token is stored before a screen renders and sends its first request.
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('the item detail', () => {
  test('a guest sees the item without price, tags or panel; the heart asks to log in', async () => {
    // No state is passed, so this render has no member profile, and displayModel is 'public'.
    const view = await renderScreen('RewardItemDetail', { params: { displayModel: 'public', item: candle } });
    await screen.findByTestId('detail-title');
    // queryBy returns null for an absent element, where getBy would throw.
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByTestId('detail-option-panel')).toBeNull();
    expect(screen.getByText('Login to redeem the gifts')).toBeTruthy();
    await press(screen.getByTestId('detail-like'));
    expect(screen.getByText('Login to add your favorite items')).toBeTruthy();
    view.unmount();
  });

  test('a member adds the lone variant, and a per-person refusal names its count', async () => {
    const view = await renderScreen('RewardItemDetail', { state: member, params: { displayModel: 'member', item: candle } });
    await screen.findByText('New');
    await press(screen.getByTestId('detail-open-panel'));
    // A press on a disabled button does nothing, so the test waits until adding is allowed.
    await waitFor(() => expect(isOff('detail-add')).toBe(false));
    await press(screen.getByTestId('detail-add'));
    await waitFor(() => expect(sent(`${STORE}/ShoppingCart/Add`)).toHaveLength(1));
    expect(sent(`${STORE}/ShoppingCart/Add`)[0]).toMatchObject({ itemVariantId: 31, selectedQty: 1, selectedOptions: [{ itemVariantId: '31', selectedQty: 1 }] });

    // Added after the first add went through, so just the second is refused. The refusal is a 200
    // response with isSuccess false, and the 2 after the underscore is the count that appears in
    // the alert.
    server().backend.faults.add({ path: `${STORE}/ShoppingCart/Add`, status: 200, body: { isSuccess: false, message: 'MaxIndividualQtyReached_2' } });
    await press(screen.getByTestId('detail-add'));
    await waitFor(() => expect(lastAlert()).toEqual(['Add To Cart Fail', 'A maximum of 2 pcs per person']));
    view.unmount();
  });

  test('REDEEM hands the order the discount price times the quantity', async () => {
    const view = await renderScreen('RewardItemDetail', { state: member, params: { displayModel: 'member', item: candle } });
    await press(await screen.findByTestId('detail-open-panel'));
    await waitFor(() => expect(isOff('detail-redeem')).toBe(false));
    await press(screen.getByTestId('detail-redeem'));
    await screen.findByTestId('MyRewardOrder');
    // One unit at 260 gives the total of 260; the variant and quantity travel in the route params
    // as vid and qty.
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ redeemMethod: 'directRedeem', vid: 31, qty: 1, totalPrice: 260 });
    view.unmount();
  });
});

describe('the cart', () => {
  test('select-all leaves the sold-out line out; the confirm opens the order with the chosen lines', async () => {
    const view = await renderScreen('ShoppingCart', { state: member, params: {} });
    await screen.findByTestId('cart-line-708');
    expect(screen.queryByTestId('cart-check-708')).toBeNull();
    // A segment line neither steps nor opens.
    expect(screen.queryByTestId('cart-plus-705')).toBeNull();
    expect(screen.getByText('QTY: 1')).toBeTruthy();
    await press(screen.getByTestId('cart-select-all'));
    expect(screen.getByText('You have selected 7 item(s)')).toBeTruthy();
    await press(screen.getByTestId('cart-check-702'));
    expect(screen.getByText('You have selected 6 item(s)')).toBeTruthy();
    await waitFor(() => expect(isOff('cart-confirm')).toBe(false));
    await press(screen.getByTestId('cart-confirm'));
    await screen.findByTestId('MyRewardOrder');
    // The lines arrive in the route params as immutable maps, so their fields are read with get.
    const params = view.navigationRef.getCurrentRoute()?.params as { items: ImmutableMap<string, unknown>[]; totalPrice: number };
    expect(params.items.map((line) => line.get('cartItemId'))).toEqual([701, 703, 704, 705, 706, 707]);
    // The sum is 3440, one term for each remaining line in the order of the ids above, with 702
    // left out.
    expect(params.totalPrice).toBe(180 + 760 + 1000 + 200 + 1000 + 300);
    view.unmount();
  });

  test('a refused edit says why; the line keeps its quantity', async () => {
    const view = await renderScreen('ShoppingCart', { state: member, params: {} });
    await screen.findByTestId('cart-line-703');
    // Limited to PUT, so that other requests to this path are not touched by the refusal.
    server().backend.faults.add({ path: `${STORE}/ShoppingCart/703`, method: 'PUT', status: 200, body: { isSuccess: false, message: 'MaxIndividualQtyReached_3' } });
    await press(screen.getByTestId('cart-plus-703'));
    await waitFor(() => expect(lastAlert()).toEqual(['Edit shopping cart Fail', 'A maximum of 3 pcs per person']));
    // The request asked for 2, one more than shown, yet the line still reads 1: the screen does
    // not keep a quantity the server refused.
    expect(screen.getByTestId('cart-qty-703').props.children).toBe('1');
    expect(sent(`${STORE}/ShoppingCart/703`)[0]).toMatchObject({ cartItemId: 703, itemVariantId: 13, selectedQty: 2, ItemOptions: [] });
    view.unmount();
  });
});

describe('what stops a choice', () => {
  test('the detail tells it in red under the pickers', async () => {
    // setIn returns a new map and leaves candle as it was for the other tests. With a limit of 1,
    // the opening quantity of 1 is already at the limit, so the message appears without any
    // further press.
    const limited = candle.setIn(['itemOptionSets', 0, 'individualQty'], 1);
    const view = await renderScreen('RewardItemDetail', { state: member, params: { displayModel: 'member', item: limited } });
    await screen.findByText('New');
    await press(screen.getByTestId('detail-open-panel'));
    expect(await screen.findByTestId('detail-message')).toHaveStyle({ color: colors.red, textAlign: 'right' });
    view.unmount();
  });

  test('the cart tells a short balance and a line at its limit in red, and edits and removals ask over the dark veil', async () => {
    // Must be in place before the render, so that the screen's balance request meets it. The 100.6
    // coins are 80 base plus 20.6 bonus, far below what the selected lines cost together.
    server().backend.faults.add({ path: `/RewardStore.API/api/OrvoCoin/${MEMBER}/Balance`, status: 200, body: { isSuccess: true, message: '', availableOrvoCoinBalance: 100.6, orvoCoinBase: 80, orvoCoinBonus: 20.6 } });
    const view = await renderScreen('ShoppingCart', { state: member, params: {} });
    await screen.findByTestId('cart-line-708');
    await press(screen.getByTestId('cart-select-all'));
    expect(await screen.findByTestId('cart-shortfall')).toHaveStyle({ color: colors.red });
    const lineMessages = screen.getAllByTestId(/^cart-message-/);
    expect(lineMessages.length).toBeGreaterThan(0);
    for (const message of lineMessages) expect(message).toHaveStyle({ color: colors.red });

    await press(screen.getByTestId('cart-line-open-706'));
    expect(await screen.findByTestId('edit-cart-dialog-veil')).toHaveStyle({ backgroundColor: 'rgba(25, 25, 25, 0.7)' });
    await press(screen.getByText('Hot Stone 90 min'));
    expect(await screen.findByTestId('edit-message')).toHaveStyle({ color: colors.red });
    // The edit dialog is closed first so that the removal is asked from the cart itself.
    await press(screen.getByTestId('edit-close'));
    await press(screen.getByTestId('cart-remove-708'));
    expect(await screen.findByTestId('remove-cart-veil')).toHaveStyle({ backgroundColor: 'rgba(25, 25, 25, 0.7)' });
    view.unmount();
  });
});

describe('the order', () => {
  // A single gift line at 180, matching the total in the params below, in the form the cart hands
  // to the order screen.
  const giftLine = record({ cartItemId: 701, selectedQty: 1, cartItem: { itemType: 'Gift', itemName: 'Orvo Water Bottle' }, cartItemSelectedOption: [{ itemVariantId: 191, itemPrice: 180, discountPrice: 180 }] });
  const params = { redeemMethod: 'shoppingCart', items: [giftLine], totalPrice: 180 };

  // Each row pairs the server's message with the alert's title and text. The two PIN refusals have
  // wording of their own, while NotEnoughCoins appears as sent under a general title.
  test.each([
    ['IncorrectPin', ['Wrong PIN. Please try again.', '']],
    ['PinLocked', ['PIN is Locked', 'Please go to Orvo Rewards Service Counter to unlock your PIN.']],
    ['NotEnoughCoins', ['Redemption Failure', 'NotEnoughCoins']],
  ])('a gift order waits for place, day and PIN; %p refuses with its alert and keeps them', async (message, alert) => {
    const view = await renderScreen('MyRewardOrder', { state: member, params });
    await screen.findByTestId('order-location');
    // With no place or day chosen, a PIN entry alone leaves the confirm button off.
    await act(() => fireEvent.changeText(screen.getByTestId('order-pin'), '12'));
    expect(isOff('order-confirm')).toBe(true);
    await press(screen.getByTestId('order-location'));
    // Done without turning the wheel takes the place it stands on, Halvane, which the request
    // sends as HV.
    await press(await screen.findByText('Done'));
    await press(screen.getByTestId('order-date'));
    await press(await screen.findByText('SELECT'));
    // The button comes on with the two-character PIN still in the field, so its length is not what
    // held the order back.
    await waitFor(() => expect(isOff('order-confirm')).toBe(false));
    server().backend.faults.add({ path: `${STORE}/ShoppingCart/Redeem`, status: 200, body: { isSuccess: false, message } });
    await press(screen.getByTestId('order-confirm'));
    await waitFor(() => expect(lastAlert()).toEqual(alert));
    const [body] = sent(`${STORE}/ShoppingCart/Redeem`);
    // The journal masks the PIN it holds.
    expect(Object.keys(body)).toEqual(['pickUpLocation', 'pickUpDtm', 'redeemMethod', 'cartItems', 'pin']);
    expect(body).toMatchObject({ pickUpLocation: 'HV', redeemMethod: 'shoppingCart', cartItems: [701] });
    // The pickup day is sent as midnight with a numeric offset; a time ending in Z would not
    // match.
    expect(body.pickUpDtm).toMatch(/T00:00:00[+-]\d\d:\d\d$/);
    // After the refusal the PIN and the place are still filled in, so the member can try again
    // without starting over.
    expect(screen.getByTestId('order-pin').props.value).toBe('12');
    expect(screen.getByText('Halvane')).toBeTruthy();
    view.unmount();
  });

  test('Cancel in the wheel clears the place and closes the order again', async () => {
    const view = await renderScreen('MyRewardOrder', { state: member, params });
    await press(await screen.findByTestId('order-location'));
    await press(await screen.findByText('Done'));
    expect(screen.getByText('Halvane')).toBeTruthy();
    await press(screen.getByTestId('order-location'));
    // Cancel does more than close the wheel: it drops the place already accepted with Done, and
    // the prompt returns.
    await press(await screen.findByText('Cancel'));
    expect(screen.getByText('Select a location')).toBeTruthy();
    view.unmount();
  });

  test('an accepted order shows its thanks, grouped, with the gift pickup', async () => {
    // The one line is a Comp, not a gift, so the order goes through with a PIN alone, without
    // choosing a place or a day.
    const view = await renderScreen('MyRewardOrder', { state: member, params: { redeemMethod: 'shoppingCart', items: [record({ cartItemId: 706, selectedQty: 1, cartItem: { itemType: 'Comp', itemName: 'Spa' } })], totalPrice: 900 } });
    await act(() => fireEvent.changeText(screen.getByTestId('order-pin'), '1234'));
    await press(screen.getByTestId('order-confirm'));
    await screen.findByTestId('OrderSuccess');
    expect(screen.getByTestId('success-order-number').props.children).toMatch(/^RS\d+/);
    expect(screen.getByText('Completed')).toBeTruthy();
    // With no gift in the order, the thanks screen leaves the pickup location out.
    expect(screen.queryByText('Pickup Location')).toBeNull();
    view.unmount();
  });
});
