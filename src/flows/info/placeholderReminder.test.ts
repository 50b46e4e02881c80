import { getPlaceholderReminderMessage } from '../../store/info/actions';
import { selectPlaceholderReminder } from '../../store/info/selectors';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetPlaceholderReminderMessage } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const PATH = '/orvoCore/api/PlaceHolderReminderMessage';

function app() {
  const flows = startFlows([watchGetPlaceholderReminderMessage]);
  const reminder = () => selectPlaceholderReminder(flows.store.getState());
  return { ...flows, reminder };
}

test('every language is kept, asked for without a veil, a language or a session', async () => {
  const { store, types, reminder } = app();
  const callback = jest.fn();
  store.dispatch(getPlaceholderReminderMessage(callback));
  await until(() => types().includes('GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS'));

  expect(callback.mock.calls).toEqual([[{ success: true }]]);
  expect(reminder()?.toJS()).toEqual(server().backend.seed.placeholderReminder);
  expect(types()).not.toContain('SHOW_LOADING');
  const [request] = server().backend.journal.entries;
  expect(request).toMatchObject({ method: 'GET', path: PATH, query: '', headers: {} });
});

test('an empty list is kept as such', async () => {
  server().backend.faults.add({ path: PATH, status: 200, body: [] });
  const { store, types, reminder } = app();
  store.dispatch(getPlaceholderReminderMessage());
  await until(() => types().includes('GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS'));
  expect(reminder()?.size).toBe(0);
});

test.each([
  ['a refusal', { status: 500 }, [[{ success: false }]]],
  ['a business error', { status: 444, body: { 'error-no': 1, description: 'no' } }, [[{ success: false }]]],
  ['a lost connection', { drop: true }, []],
  ['a body that is no list', { status: 200, body: { lang: 'EN' } }, []],
])('%s keeps what was loaded and calls back only for an answer', async (_case, fault, calls) => {
  const { store, types, reminder } = app();
  store.dispatch(getPlaceholderReminderMessage());
  await until(() => types().includes('GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS'));
  const loaded = reminder();

  server().backend.faults.add({ path: PATH, ...fault });
  const callback = jest.fn();
  store.dispatch(getPlaceholderReminderMessage(callback));
  await until(() => types().includes('GET_PLACEHOLDER_REMINDER_MESSAGE_FAIL'));
  expect(reminder()).toBe(loaded);
  expect(callback.mock.calls).toEqual(calls);
});
