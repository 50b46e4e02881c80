/*
 * Renders the two address screens against a local backend and drives them as a member would, by
 * pressing, typing and choosing rows. Results are read from three places: the screen, the last
 * fake alert and the backend's journal of requests. Faults added to the backend make a chosen
 * request fail or answer differently, and have to be in place before the action that sends it.
 * Data arrives asynchronously, so a test waits for a text or an enabled select before it takes the
 * next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeAlerts, reset as resetAlerts } from '../../../platform/alerts/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { renderScreen } from '../../../testing/renderScreen';
import type { TestSlices } from '../../../testing/testStore';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const API = '/RewardStore.API/api/RewardStore';
/**
 * Listing, adding and changing the default share this path, so requests and faults on it are told
 * apart by method.
 */
const BOOK = `${API}/${MEMBER}/DeliveryAddresses`;
/**
 * Has to be awaited, so that the updates a press causes are applied before the next query looks at
 * the screen.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
const type = (node: Parameters<typeof fireEvent.changeText>[0], text: string) => act(() => fireEvent.changeText(node, text));
const sent = (method: string) => server().backend.journal.entries.filter((e) => e.path === BOOK && e.method === method);
/**
 * Gives undefined while no alert has been shown, so a waitFor around it simply tries again.
 */
const lastAlert = () => fakeAlerts.last() && [fakeAlerts.last()?.title, fakeAlerts.last()?.message];

/**
 * Slices in extra replace a default slice of the same name whole; they are not merged into it.
 */
const member = (extra: TestSlices = {}): TestSlices => ({
  account: { myProfile: { orvoId: MEMBER, name: 'Mira Solen' } },
  settings: { digitalIdSettings: { didAskedEnablement: true } },
  ...extra,
});

/**
 * The pattern matches any text that isn't empty, and getByText throws on several matches, so this
 * works only for a select that shows exactly one text.
 */
const selectText = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children as string;
/**
 * A node without accessibility state counts as neither disabled nor ticked.
 */
const stateOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState ?? {};
const isOff = (testID: string) => stateOf(testID).disabled === true;
const ticked = (testID: string) => stateOf(testID).checked === true;

/** Opens a select's picker and taps the row with this text, optionally searching first. */
async function choose(testID: string, row: string, search?: string) {
  await press(screen.getByTestId(testID));
  // The row is looked up inside the picker only, since the form behind it may show the same text.
  const picker = await screen.findByTestId('address-picker');
  if (search !== undefined) await type(within(picker).getByPlaceholderText('Enter Keywords'), search);
  await press(within(picker).getByText(row));
}

/**
 * Returns once the calling code reads "+…". Only that select is waited for; address types and
 * regions come with replies of their own, so tests needing them wait again.
 */
async function openForm(params: object = { addOrEdit: 'add', canDefault: true }, state = member()) {
  const view = await renderScreen('AddDeliveryAddress', { state, params });
  await waitFor(() => expect(selectText('calling-code')).toMatch(/^\+/));
  return view;
}

beforeEach(async () => {
  // Without the reset, lastAlert could report the alert of an earlier test.
  resetAlerts();
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('the list', () => {
  test('shows each address with its badge or button, phone and line; the edit icon opens it', async () => {
    const view = await renderScreen('MyDeliveryAddress', { state: member() });
    const first = await screen.findByTestId('address-501');
    expect(within(first).getByText('Default')).toBeTruthy();
    expect(within(first).getByText('+852 91234567')).toBeTruthy();
    // The line ends at the province; the country isn't part of it.
    expect(within(first).getByText('Flat 12A, Tower 2, 8 Harbour Road, Causeway Bay, Wan Chai, Hong Kong Island')).toBeTruthy();
    const second = screen.getByTestId('address-502');
    expect(within(second).getByText('Set as default')).toBeTruthy();

    await press(within(second).getByLabelText('Edit Delivery Address: MIRA SOLEN'));
    await screen.findByTestId('AddDeliveryAddress');
    // The select can name the district only after the district list has arrived, because the form
    // holds just its key.
    await waitFor(() => expect(selectText('district')).toBe('Nanshan'));
    expect(screen.getByText('DELETE ADDRESS')).toBeTruthy();
    // 502 isn't the default, so its box is free to tick and starts empty.
    expect([isOff('default-box'), ticked('default-box')]).toEqual([false, false]);
    view.unmount();
  });

  test.each([
    ['taken', undefined, 'Default Address Updated'],
    ['refused', { status: 200, body: { isSuccess: false, message: 'Busy' } }, 'Failed to edit Default Address'],
  ])('set as default %s says so', async (_case, fault, text) => {
    const view = await renderScreen('MyDeliveryAddress', { state: member() });
    const second = await screen.findByTestId('address-502');
    // Added once the list is on screen and limited to PUT, so loading the book isn't touched. The
    // refusal comes with status 200, so it shows only in isSuccess.
    if (fault) server().backend.faults.add({ path: BOOK, method: 'PUT', ...fault });
    await press(within(second).getByText('Set as default'));
    await waitFor(() => expect(lastAlert()).toEqual(['', text]));
    const body = JSON.parse(sent('PUT')[0].body);
    // The request carries the record's own places and type along with the new flag, not the flag
    // alone.
    expect(body).toMatchObject({ id: 502, countryId: 1, provinceId: 11, cityId: 112, districtId: 1121, addressType: 'OFFICE', isDefault: true });
    // After success the badge appears only when the list has been updated, hence the wait. After a
    // refusal the button must still be there.
    if (!fault) await waitFor(() => expect(within(screen.getByTestId('address-502')).getByText('Default')).toBeTruthy());
    else expect(within(screen.getByTestId('address-502')).getByText('Set as default')).toBeTruthy();
    view.unmount();
  });

  test('an empty book says so, and its first address is the default, the box locked', async () => {
    // Emptied before rendering, so that the first load already finds no address.
    server().backend.seed.deliveryAddresses.books[MEMBER] = [];
    const view = await renderScreen('MyDeliveryAddress', { state: member() });
    await screen.findByText('No address found');
    await press(screen.getByText('ADD ADDRESS'));
    await screen.findByTestId('AddDeliveryAddress');
    expect([isOff('default-box'), ticked('default-box')]).toEqual([true, true]);
    view.unmount();
  });
});

describe('the form', () => {
  test('without a bound phone starts with 86', async () => {
    const view = await openForm();
    expect(selectText('calling-code')).toBe('+86');
    view.unmount();
  });

  test('starts from the profile name, the bound phone and the first type', async () => {
    const bound = member({ phoneBinding: { phoneNumbers: [{ phoneType: 'Mobile', isVeyraCardBinding: true, countryCallingCode: '852', phoneNumber: '91234567' }] } });
    const view = await openForm(undefined, bound);
    expect(screen.getByLabelText('Receiver').props.value).toBe('Mira Solen');
    expect([selectText('calling-code'), screen.getByLabelText('Mobile Number').props.value]).toEqual(['+852', '91234567']);
    // No type was chosen here: the first row of the types reply is taken when it arrives.
    await waitFor(() => expect(selectText('address-type')).toBe('Home'));
    // Upper-casing applies to typed text only; the profile name above kept its small letters.
    await type(screen.getByLabelText('Receiver'), 'lee');
    expect(screen.getByLabelText('Receiver').props.value).toBe('LEE');
    view.unmount();
  });

  test('runs all four checks and sends nothing', async () => {
    // With no types offered none can be preselected, so the type check fails as well. The name is
    // cleared below for the same reason.
    server().backend.faults.add({ path: `${API}/DeliveryAddresses/AddressTypes`, method: 'GET', status: 200, body: { isSuccess: true, addressTypes: [] } });
    const view = await openForm();
    await type(screen.getByLabelText('Receiver'), '');
    await press(screen.getByText('ADD ADDRESS'));
    for (const text of ['Please enter your receiver name', 'Please enter a valid phone number', 'Please select an address type', 'Please select a country']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(sent('POST')).toHaveLength(0);
    view.unmount();
  });

  test('cascades down the regions; a new province clears city and district', async () => {
    const view = await openForm();
    // Each select stays off until the level above is chosen and its rows have arrived, so the
    // steps below wait before every choice.
    expect([isOff('province'), isOff('city'), isOff('district')]).toEqual([true, true, true]);
    await choose('country', 'China', 'Chi');
    await waitFor(() => expect(isOff('province')).toBe(false));
    await choose('province', 'Guangdong');
    await waitFor(() => expect(isOff('city')).toBe(false));
    await choose('city', 'Shenzhen');
    await waitFor(() => expect(isOff('district')).toBe(false));
    await choose('district', 'Nanshan');
    expect(selectText('district')).toBe('Nanshan');
    await choose('province', 'Fujian');
    // No wait is needed: the pick itself clears both keys, before the reply with the new cities.
    expect([selectText('city'), selectText('district')]).toEqual(['- City', '- District']);
    await type(screen.getByLabelText('Mobile Number'), '13800000000');
    await press(screen.getByText('ADD ADDRESS'));
    await waitFor(() => expect(lastAlert()).toEqual(['Add Delivery Address', 'Delivery Address Added']));
    // The new address goes out with id 0, and the cleared city and district as null. HOME is the
    // preselected type.
    expect(JSON.parse(sent('POST')[0].body)).toMatchObject({ id: 0, countryId: 1, provinceId: 12, cityId: null, districtId: null, addressType: 'HOME' });
    await screen.findByTestId('MyDeliveryAddress');
    view.unmount();
  });

  test('a country without provinces names itself in the province and city selects', async () => {
    const view = await openForm();
    await choose('country', 'Macau');
    // Once Macau's province reply proves empty, both selects show the country's name and stay
    // disabled, so there is nothing further to choose.
    await waitFor(() => expect(selectText('province')).toBe('Macau'));
    expect([selectText('city'), isOff('province'), isOff('city')]).toEqual(['Macau', true, true]);
    view.unmount();
  });

  test('a failed add says so and keeps the form', async () => {
    // Only the POST fails; reading the book still works.
    server().backend.faults.add({ path: BOOK, method: 'POST', status: 500 });
    const view = await openForm();
    await choose('country', 'Macau');
    await type(screen.getByLabelText('Mobile Number'), '66123456');
    await press(screen.getByText('ADD ADDRESS'));
    await waitFor(() => expect(lastAlert()).toEqual(['Add Delivery Address', 'Failed to add delivery address']));
    // The screen stays open with the typed number, so the member can try again without filling it
    // in anew.
    expect(screen.getByTestId('AddDeliveryAddress')).toBeTruthy();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('66123456');
    view.unmount();
  });

  test('deletes an address once confirmed, then shows the list', async () => {
    const view = await renderScreen('MyDeliveryAddress', { state: member() });
    await press(within(await screen.findByTestId('address-502')).getByLabelText('Edit Delivery Address: MIRA SOLEN'));
    await screen.findByText('DELETE ADDRESS');
    await press(screen.getByText('DELETE ADDRESS'));
    // The first press only asks. The delete is started by Confirm, and its result then replaces
    // the question as the last alert.
    expect(lastAlert()).toEqual(['Confirm Delete', 'Are you sure you want to delete this address?']);
    await act(async () => fakeAlerts.press('Confirm'));
    await waitFor(() => expect(lastAlert()).toEqual(['Deleted address', '']));
    await screen.findByTestId('MyDeliveryAddress');
    await waitFor(() => expect(screen.queryByTestId('address-502')).toBeNull());
    view.unmount();
  });
});

describe('the picker', () => {
  test('"(" keeps every calling code; no match shows No Item; the search is empty again when reopened', async () => {
    const view = await openForm();
    await press(screen.getByTestId('calling-code'));
    const picker = await screen.findByTestId('address-picker');
    const search = within(picker).getByPlaceholderText('Enter Keywords');
    await type(search, '(');
    // Every row holds "(" because its text has the form "86 (CN,China)". The lower bound leaves
    // room for more seeded countries.
    expect(within(picker).getAllByRole('radio').length).toBeGreaterThanOrEqual(6);
    await type(search, 'zzz');
    expect(within(picker).getByText('No Item')).toBeTruthy();
    // Pressing the overlay closes the picker without a choice; the search text must not survive
    // into the next opening.
    await press(screen.getByTestId('address-picker-overlay'));
    await press(screen.getByTestId('calling-code'));
    expect(within(await screen.findByTestId('address-picker')).getByPlaceholderText('Enter Keywords').props.value).toBe('');
    view.unmount();
  });
});
