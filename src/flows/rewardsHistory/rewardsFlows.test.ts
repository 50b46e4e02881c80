// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';

import { getMoreZuVerirez, getZuVerirez } from '../../store/rewards/actions';
import { logInDemoMember, requestsOf } from '../promotions/testing/promotionFlowKit';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { rewardsHistoryWatchers } from './watchers';

// Stands in for the real logout, so a 401 can be counted without ending the demo member's session.
jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));
const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend({ quietWarnings: true });
const PATH = '/mobile/on-prem/my-rewards/v2';
const rewardRows = (count: number) => Array.from({ length: count }, (_, n) => ({ id: n + 1, status: 'issued' }));

// The mock is shared by the tests, so its calls are cleared before each one. The login comes first
// because the rewards request needs a session id.
beforeEach(async () => {
  forceLogout.mockClear();
  await logInDemoMember(server());
});

/**
 * rewards is a function so that each read sees the current state and not the one at the start.
 */
function start() {
  const app = startFlows(rewardsHistoryWatchers, { patch: { settings: { lang: 'cn' } } });
  const rewards = () => app.store.getState().rewards;
  return { ...app, rewards };
}

test('the first page: sorted query, veil down at once, has-more from 20', async () => {
  const app = start();
  app.store.dispatch(getZuVerirez());
  // The list empties as soon as it is asked for.
  expect(app.rewards().get('zuVerirezHistory').size).toBe(0);
  await until(() => app.types().includes('HIDE_LOADING'));
  const [request] = requestsOf(server(), 'getRewardsHistory');
  expect(request.query).toBe('expired=false&limit=20&offset=0&status=issued');
  // The app language 'cn' goes out as 'sc' in the header.
  expect(request.headers).toMatchObject({ 'x-lang': 'sc', 'x-sid': expect.any(String) });
  expect(app.rewards().get('zuVerirezHistory').size).toBe(20);
  expect(app.rewards().get('hasMoreRewardsHistory')).toBe(true);
  const hid = app.types().indexOf('HIDE_LOADING');
  // The success action sits directly before the veil's end, which shows that nothing else happens
  // in between.
  expect(app.types().indexOf('GET_MY_REWARDS_SUCCESS')).toBe(hid - 1);

  app.store.dispatch(getMoreZuVerirez(20));
  await until(() => app.types().includes('GET_MORE_MY_REWARDS_SUCCESS'));
  expect(requestsOf(server(), 'getRewardsHistory')[1].query).toContain('offset=20');
  // The second page of 20 is appended to the first, not put in its place.
  expect(app.rewards().get('zuVerirezHistory').size).toBe(40);
});

// The three sizes sit around the page size of 20, where has-more changes from false to true.
test.each([
  [19, false],
  [20, true],
  [21, true],
])('a page of %i sets has-more %s', async (count, hasMore) => {
  server().backend.faults.add({ path: PATH, status: 200, body: rewardRows(count) });
  const app = start();
  app.store.dispatch(getZuVerirez());
  await until(() => app.types().includes('GET_MY_REWARDS_SUCCESS'));
  expect(app.rewards().get('hasMoreRewardsHistory')).toBe(hasMore);
});

test('an empty next page turns has-more off and keeps the list', async () => {
  const app = start();
  app.store.dispatch(getZuVerirez());
  await until(() => app.types().includes('GET_MY_REWARDS_SUCCESS'));
  // The fault is added only after the first page is in, so that page comes from the back end's own
  // data and just the next one is empty.
  server().backend.faults.add({ path: PATH, status: 200, body: [] });
  app.store.dispatch(getMoreZuVerirez(20));
  await until(() => app.types().includes('GET_MORE_MY_REWARDS_SUCCESS'));
  expect([app.rewards().get('zuVerirezHistory').size, app.rewards().get('hasMoreRewardsHistory')]).toEqual([20, false]);
});

// A refusal fails with its status as text, a lost connection with a translated message. For the
// body that is no list only some text is expected, as its wording does not matter here.
test.each([
  ['a refusal', { status: 500 }, '500', false],
  ['a refused session', { status: 401 }, '401', true],
  ['a lost connection', { drop: true }, 'Connection failure, please try again.', false],
  ['a body that is no list', { status: 200, body: { rows: [] } }, expect.any(String), false],
])('%s fails with its text; only 401 logs out', async (_case, fault, error, logsOut) => {
  server().backend.faults.add({ path: PATH, ...fault });
  const app = start();
  app.store.dispatch(getZuVerirez());
  await until(() => app.types().includes('HIDE_LOADING'));
  expect(app.seen.find(({ type }) => type === 'GET_MY_REWARDS_FAIL')?.payload).toEqual({ error });
  expect(app.rewards().get('zuVerirezHistory').size).toBe(0);
  // The count is checked in every row, so a logout on any other failure would be noticed too.
  expect(forceLogout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
});
