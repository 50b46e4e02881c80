import { apiEndpoints } from '../src/api';
import { withLocalBackend } from '../src/flows/testing/flowHarness';

const server = withLocalBackend();
const MEMBER = '80000001';
const sid = () => server().backend.sessions.issue(MEMBER);
const codeFor = (purpose: string, orvoId: string) =>
  (server().backend.seed.otpCodes as { purpose: string; orvoId: string; code: string }[]).find(
    (entry) => entry.purpose === purpose && entry.orvoId === orvoId,
  )?.code;

async function answer(response: Response) {
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Both older two-step flows: the request, the code to a channel, the code back. */
const flows = [
  {
    name: 'the password reset',
    purpose: 'resetPassword',
    request: (orvoId: string, birthday: string, lastName: string, password: string) =>
      apiEndpoints.resetPasswordRequest('en', orvoId, birthday, lastName, password, '255.255.255.255'),
    sendCode: (token: string, orvoId: string, channel: 'phone' | 'email') =>
      apiEndpoints.requestResetPasswordVerifyCode('en', token, orvoId, channel, '255.255.255.255'),
    verify: (token: string, orvoId: string, code: string) => apiEndpoints.resetPassword('en', token, orvoId, code, '255.255.255.255'),
  },
  {
    name: 'the activation',
    purpose: 'register',
    request: (orvoId: string, birthday: string, lastName: string, password: string) =>
      apiEndpoints.registerRequest('en', orvoId, birthday, lastName, password, '255.255.255.255', true),
    sendCode: (token: string, orvoId: string, channel: 'phone' | 'email') =>
      apiEndpoints.requestRegisterVerifyCode('en', token, orvoId, channel, '255.255.255.255'),
    verify: (token: string, orvoId: string, code: string) => apiEndpoints.veriftyRegister('en', token, orvoId, code, '255.255.255.255'),
  },
];

describe.each(flows)('$name', ({ purpose, request, sendCode, verify }) => {
  test('sends a six-digit code for the token it gave; the code sets the chosen password, which then logs in', async () => {
    const first = await answer(await request(MEMBER, '1985-01-02', 'SOLEN', 'Chosen2026'));
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ 'orvo-id': MEMBER, phone: '+852 ****4567', email: 'm***@example.com' });
    const token = String(first.body.token);
    expect((await sendCode(token, MEMBER, 'phone')).status).toBe(200);
    const code = codeFor(purpose, MEMBER);
    expect(code).toMatch(/^\d{6}$/);
    expect((await verify(token, MEMBER, code!)).status).toBe(200);
    expect((await apiEndpoints.loginApi(MEMBER, 'Chosen2026', '0.0.0.0', 'en')).status).toBe(200);
    expect((await apiEndpoints.loginApi(MEMBER, 'Solen1985', '0.0.0.0', 'en')).status).toBe(444);
  });

  test.each([
    ['details that do not match', () => request(MEMBER, '1985-01-03', 'SOLEN', 'Chosen2026'), 4101],
    ['a token of no request', () => sendCode('stale', MEMBER, 'phone'), 4102],
  ])('refuses %s with 444 and its description', async (_case, send, errorNo) => {
    const refused = await answer(await send());
    expect(refused.status).toBe(444);
    expect(refused.body['error-no']).toBe(errorNo);
    expect(typeof refused.body.description).toBe('string');
  });

  test('a wrong code, or the right one with an old token, is refused; a resend gives a new token', async () => {
    const first = await answer(await request(MEMBER, '1985-01-02', 'Solen', 'Chosen2026'));
    await sendCode(String(first.body.token), MEMBER, 'email');
    expect((await answer(await verify(String(first.body.token), MEMBER, '000000'))).body['error-no']).toBe(4103);
    const again = await answer(await request(MEMBER, '1985-01-02', 'Solen', 'Chosen2026'));
    expect(again.body.token).not.toBe(first.body.token);
    await sendCode(String(again.body.token), MEMBER, 'email');
    expect((await verify(String(first.body.token), MEMBER, codeFor(purpose, MEMBER)!)).status).toBe(444);
  });
});

test('a member without an e-mail gets no e-mail code', async () => {
  const first = await answer(await apiEndpoints.resetPasswordRequest('en', '50000002', '1990-06-14', 'Tamsin', 'Chosen2026', ''));
  expect(first.body.email).toBe('');
  const refused = await answer(await apiEndpoints.requestResetPasswordVerifyCode('en', String(first.body.token), '50000002', 'email', ''));
  expect(refused.body['error-no']).toBe(4104);
});

describe('change of password', () => {
  test.each([
    ['a wrong current password', 'Wrong1985', 444, 'Solen1985'],
    ['the right one', 'Solen1985', 200, 'Fresh2026'],
  ])('%s', async (_case, oldPassword, status, nowValid) => {
    const response = await apiEndpoints.changePassword(sid(), 'en', oldPassword, 'Fresh2026');
    expect(response.status).toBe(status);
    if (status === 444) expect((await response.json()).description).toBe('Old password is incorrect');
    expect((await apiEndpoints.loginApi(MEMBER, nowValid, '0.0.0.0', 'en')).status).toBe(200);
  });

  test('needs a session', async () => {
    expect((await apiEndpoints.changePassword('unknown', 'en', 'Solen1985', 'Fresh2026')).status).toBe(401);
  });
});

test('an account not yet activated does not log in by password', async () => {
  expect((await apiEndpoints.loginApi('80000008', 'Quill1988', '0.0.0.0', 'en')).status).toBe(444);
});

test('five wrong codes void the request: the right code no longer serves', async () => {
  const first = await answer(await apiEndpoints.resetPasswordRequest('en', MEMBER, '1985-01-02', 'Solen', 'Chosen2026', ''));
  const token = String(first.body.token);
  await apiEndpoints.requestResetPasswordVerifyCode('en', token, MEMBER, 'phone', '');
  const right = codeFor('resetPassword', MEMBER)!;
  for (let tries = 0; tries < 5; tries += 1) await apiEndpoints.resetPassword('en', token, MEMBER, right === '000000' ? '111111' : '000000', '');
  expect((await answer(await apiEndpoints.resetPassword('en', token, MEMBER, right, ''))).body['error-no']).toBe(4102);
});
