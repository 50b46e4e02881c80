import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { ActionLog } from '../../services/actionLog/ActionLog';
import { checkPin, getMyDashboard, getVeyraCardAccountStatus, verifyPin } from '../../store/account/actions';
import type { AnyAction } from '../../store/makeAction';
import { getCommonConfig } from '../../store/settings/actions';
import { commonConfigRequest } from '../appConfig/handleGetCommonConfig';
import { appConfigWatchers } from '../appConfig/watchers';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { accountWatchers } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';

const ASKS: Record<string, { path: string; action: AnyAction }> = {
  'the account status': { path: `/orvoCore/api/VeyraCardAccountStatus/${MEMBER}`, action: getVeyraCardAccountStatus(MEMBER) },
  'the dashboard': { path: '/mobile/on-prem/my-dashboard', action: getMyDashboard() },
  'the PIN state': { path: '/veyracard/on-prem/check-has-pin', action: checkPin(MEMBER) },
  'the PIN check': { path: '/veyracard/on-prem/check-pin', action: verifyPin(MEMBER, '1234') },
  'the common configuration': { path: '/mobile/common-config', action: getCommonConfig() },
};

beforeEach(() => {
  commonConfigRequest.forget();
  // The closing record would go out through the app's own store.
  jest.spyOn(ActionLog, 'log').mockImplementation(() => undefined);
});

test.each([
  ['a member', 'the account status', true],
  ['a member', 'the dashboard', true],
  ['a member', 'the PIN state', false],
  ['a member', 'the PIN check', false],
  ['a guest', 'the common configuration', false],
  ['a guest', 'the account status', false],
])('%s refused a 401 on %s: session ended %p', async (who, ask, ended) => {
  const session = who === 'a member' ? server().backend.sessions.issue(MEMBER) : undefined;
  if (session) await secureStorage.setItem(KEY_ACCESS_TOKEN, session);
  const { path, action } = ASKS[ask];
  server().backend.faults.add({ path, status: 401 });
  const app = startFlows([...accountWatchers, ...appConfigWatchers], {
    patch: { account: { myProfile: { orvoId: MEMBER } } },
  });
  app.store.dispatch(action);
  await until(() => server().backend.journal.entries.some((entry) => entry.path === path && entry.status === 401));
  await settle(100);

  expect(app.types().includes('CLEAR_ACCOUNT')).toBe(ended);
  expect(app.navigations).toEqual(ended ? [{ routeName: 'Public' }] : []);
  expect(secureStorage.entries.get(KEY_ACCESS_TOKEN)).toBe(ended ? '' : session);
  expect(ActionLog.log).toHaveBeenCalledTimes(ended ? 1 : 0);
});
