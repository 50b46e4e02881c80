import { loginApi, type PasswordLoginResult } from '../../store/account/actions';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchLoginApi } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const LOGIN_PATH = '/mobile/on-prem/login';

async function logIn(password: string) {
  const app = startFlows([watchLoginApi], { patch: { settings: { lang: 'zh' } } });
  const results: PasswordLoginResult[] = [];
  app.store.dispatch(loginApi('80000001', password, '0.0.0.0', (result) => results.push(result)));
  await until(() => results.length === 1 && app.types().includes('HIDE_LOADING'), 'the login answered');
  return { app, result: results[0] };
}

test('sends the signed form with the language and hands the answer record over', async () => {
  const { app, result } = await logIn('Solen1985');
  expect(result.success && result.data.get('orvoId')).toBe('80000001');
  expect(app.types()).toContain('LOGIN_SUCCESS');
  const entry = server().backend.journal.entries.find((e) => e.path === LOGIN_PATH)!;
  expect(entry.headers['x-lang']).toBe('tc');
  expect(entry.body).toMatch(/^ip=0\.0\.0\.0&password=[*9]{9}&username=80000001$/);
});

test.each([
  ['a refusal tells the back end description', {}, { success: false, errorMessage: 'Invalid username or password.' }],
  ['a server fault tells nothing more', { status: 500 }, { success: false }],
  ['a lost connection tells nothing more', { drop: true }, { success: false }],
])('%s', async (_case, fault, expected) => {
  if ('status' in fault || 'drop' in fault) server().backend.faults.add({ path: LOGIN_PATH, ...fault });
  const { app, result } = await logIn('Wrong1985');
  expect(result).toEqual(expected);
  expect(app.types()).toContain('LOGIN_FAIL');
});
