import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const PATH = '/orvoCore/api/VeyraCardPatronPropertyPreference';

const requests = () => server().backend.journal.entries.filter((entry) => entry.path.startsWith(PATH));
const ticked = () => screen.queryAllByTestId(/^choice-.+-tick$/).map((node) => String(node.props.testID).slice(7, -5));

async function showPreference(preference: string) {
  const view = await renderScreen('PropertyPreference', {
    state: { ...memberSlices(MEMBER), eventCalendar: { propertyPreference: preference } },
  });
  await waitFor(() => expect(view.seen.some((action) => action.type === 'GET_PROPERTY_PREFERENCE_SUCCESS')).toBe(true));
  return view;
}

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

// The connection alert shows once until its button is pressed.
afterEach(() => {
  for (const alert of fakeAlerts.shown.splice(0)) alert.buttons[0]?.onPress?.();
});

test.each([
  ['nothing loaded yet', '-'],
  ['no preference held', ''],
])('%s: no row is ticked', async (_case, preference) => {
  // The home's own preference prompt asks as well.
  server().backend.faults.add({ path: PATH, drop: true, times: 5 });
  const view = await renderScreen('PropertyPreference', { state: { ...memberSlices(MEMBER), eventCalendar: { propertyPreference: preference } } });
  await waitFor(() => expect(view.seen.some((action) => action.type === 'GET_PROPERTY_PREFERENCE_FAIL')).toBe(true));
  expect(ticked()).toEqual([]);
});

test('a tap posts an empty record for the code with only the channel and the session, then reads the preference back', async () => {
  await showPreference('-');
  const before = requests().length;
  await act(async () => fireEvent.press(screen.getByTestId('choice-CV')));
  await waitFor(() => expect(ticked()).toEqual(['CV']));
  const [saved, read] = requests().slice(before);
  expect(saved).toMatchObject({ method: 'POST', path: `${PATH}/CV`, body: '{}' });
  const sent = Object.keys(saved.headers).filter((name) => name.startsWith('x-')).sort();
  expect(sent).toEqual(['x-channel', 'x-sid']);
  expect(saved.headers['x-channel']).toBe('Mobile');
  expect(read).toMatchObject({ method: 'GET', path: PATH });
});

test('the ticked row saved again sends the same code', async () => {
  await showPreference('-');
  await act(async () => fireEvent.press(screen.getByTestId('choice-CV')));
  await waitFor(() => expect(ticked()).toEqual(['CV']));
  await act(async () => fireEvent.press(screen.getByTestId('choice-CV')));
  await waitFor(() => expect(requests().filter((entry) => entry.method === 'POST').map((entry) => entry.path)).toEqual([`${PATH}/CV`, `${PATH}/CV`]));
});

test('a lost connection keeps the list and shows the one-button alert', async () => {
  const view = await showPreference('-');
  const shown = ticked();
  server().backend.faults.add({ path: `${PATH}/HV`, drop: true });
  await act(async () => fireEvent.press(screen.getByTestId('choice-HV')));
  await waitFor(() => expect(view.seen.some((action) => action.type === 'SET_PROPERTY_PREFERENCE_FAIL')).toBe(true));
  await waitFor(() => expect(fakeAlerts.shown.length).toBeGreaterThan(0));
  expect(fakeAlerts.shown.at(-1)?.buttons).toHaveLength(1);
  expect(ticked()).toEqual(shown);
});
