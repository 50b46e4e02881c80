import { List, Map as ImmutableMap } from 'immutable';

import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getPcExpirationDetail, getUcDetailPolicy, getUcExpirationDetail, type CreditAnswer } from '../../store/credit/actions';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { creditWatchers } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const CREDIT = `/RewardStore.API/api/RewardStore/${MEMBER}/Credit`;
const journal = () => server().backend.journal.entries;

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

function app() {
  const flows = startFlows(creditWatchers, { patch: { settings: { lang: 'zh' } } });
  const hidden = () => flows.types().filter((type) => type === 'HIDE_LOADING').length;
  return { ...flows, hidden };
}

test('an expiry answer is handed over once, as sent, with the entries of every property', async () => {
  const { store, hidden } = app();
  const callback = jest.fn<void, [CreditAnswer?]>();
  store.dispatch(getUcExpirationDetail({ orvoId: MEMBER, callback }));
  await until(() => hidden() === 1);
  expect(callback).toHaveBeenCalledTimes(1);
  const entries = callback.mock.calls[0][0] as List<ImmutableMap<string, unknown>>;
  expect(entries.map((entry) => entry.get('property')).toArray()).toEqual(['HV', 'CV', 'Global']);
  expect(entries.getIn([2, 'totalAmt'])).toBe(350);
  expect(journal()[0]).toMatchObject({ path: `${CREDIT}/UcExpirationDetail`, query: '', headers: expect.objectContaining({ 'x-lang': 'tc' }) });
});

test.each([
  ['a refusal', { status: 500 }],
  ['a body that is no answer', { status: 200, body: 'nope' }],
])('%s calls back with nothing and the veil drops', async (_case, fault) => {
  server().backend.faults.add({ path: `${CREDIT}/PcExpirationDetail`, ...fault });
  const { store, hidden } = app();
  const callback = jest.fn();
  store.dispatch(getPcExpirationDetail({ orvoId: MEMBER, callback }));
  await until(() => hidden() === 1);
  expect(callback.mock.calls).toEqual([[undefined]]);
});

test('of two quick requests only the second calls back; both veils drop', async () => {
  server().backend.faults.add({ path: `${CREDIT}/PcExpirationDetail`, delayMs: 150 });
  const { store, hidden } = app();
  const first = jest.fn();
  const second = jest.fn();
  store.dispatch(getPcExpirationDetail({ orvoId: MEMBER, callback: first }));
  await until(() => journal().length === 1);
  store.dispatch(getPcExpirationDetail({ orvoId: MEMBER, callback: second }));
  await until(() => hidden() === 2);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test("the policy of an item asks for its id in the path and reads the member's language", async () => {
  const { store, hidden } = app();
  const callback = jest.fn<void, [CreditAnswer?]>();
  store.dispatch(getUcDetailPolicy({ orvoId: MEMBER, UniversalCompId: 7701, callback }));
  await until(() => hidden() === 1);
  expect(journal()[0].path).toBe(`${CREDIT}/UcDetailPolicy/7701`);
  const policy = callback.mock.calls[0][0] as ImmutableMap<string, unknown>;
  expect(policy.getIn(['redeemedLocation', 0])).toBe('曦石餅店');
});
