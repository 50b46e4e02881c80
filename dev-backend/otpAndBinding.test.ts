import { startServer } from './server';

type Server = Awaited<ReturnType<typeof startServer>>;
type Code = { purpose: string; orvoId: string; phoneNumber: string; countryCallingCode: string; code: string; expired: boolean };

const CORE = '/orvoCore/api';
const LOGIN_CODE = { platform: 'mobile', lang: 'en', system: 'VeyraCard' };
const UNBOUND = { orvoId: '80000008', phoneNumber: '61234567', countryCallingCode: '852' };
const BINDING_CODE = { ...UNBOUND, lang: 'en', verifyFor: 'EditPhone', system: 'VeyraCard' };

let server: Server;
beforeAll(async () => {
  server = await startServer({ controls: true });
});
afterAll(() => server.close());
beforeEach(() => server.backend.reset());

async function post(path: string, body: object) {
  const response = await fetch(server.origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
const core = (path: string, body: object) => post(CORE + path, body);
const codes = async (): Promise<Code[]> => (await fetch(`${server.origin}/__dev/otp-codes`)).json();
const lastCode = async () => (await codes()).at(-1)!.code;
const phones = async (orvoId: string) => (await core('/PatronPhone/SearchByOrvoId', { orvoId })).body as unknown as object[];
const verifyBinding = (code: string) =>
  core('/PatronPhone/Verify', { ...UNBOUND, verificationCode: code, time: '2026-03-01T08:00:00.000Z' });

describe('login codes', () => {
  test.each([
    ['by member id', { orvoId: '80000001' }, { phoneNumber: '91234567', countryCode: '852' }],
    ['by bound phone', { phoneNumber: '95556666', countryCallingCode: '852' }, { phoneNumber: '95556666', countryCode: '852' }],
  ])('asked for %s name the number they went to, six digits a code', async (_case, target, received) => {
    const answer = await core('/OTP/Request', { ...LOGIN_CODE, ...target });
    expect(answer).toEqual({ status: 200, body: received });
    const [sent] = await codes();
    expect(sent).toMatchObject({ purpose: 'login', phoneNumber: received.phoneNumber, expired: false });
    expect(sent.code).toMatch(/^\d{6}$/);
  });

  test.each([
    ['an unknown member id', { orvoId: '89999999' }, 456],
    ['a member without a bound phone', { orvoId: '80000008' }, 456],
    ['a number bound to nobody', { phoneNumber: '61234567', countryCallingCode: '852' }, 457],
    ['a locked member', { orvoId: '50000002' }, 452],
    ['a restricted member, whose phone is not bound either', { orvoId: '50000003' }, 453],
    ['neither id nor phone', {}, 400],
    ['a phone without its calling code', { phoneNumber: '91234567' }, 400],
    ['an unknown spoken language', { orvoId: '80000001', channel: 'VOTP', spokenLang: 'yue' }, 400],
  ])('are refused for %s', async (_case, target, status) => {
    expect((await core('/OTP/Request', { ...LOGIN_CODE, ...target })).status).toBe(status);
    expect(await codes()).toEqual([]);
  });

  test('a new code replaces the one sent before, and a code logs in once', async () => {
    await core('/OTP/Request', { ...LOGIN_CODE, orvoId: '80000001' });
    await core('/OTP/Request', { ...LOGIN_CODE, channel: 'VOTP', orvoId: '80000001' });
    const second = await lastCode();
    expect(await codes()).toEqual([expect.objectContaining({ code: second })]);

    const login = (code: string) => core('/OTP/Login', { verificationCode: code, platform: 'mobile', orvoId: '80000001' });
    expect((await login(second)).status).toBe(200);
    expect((await login(second)).status).toBe(400);
  });

  test('a code let expire by the test control answers 459; the verification checks it too', async () => {
    await core('/OTP/Request', { ...LOGIN_CODE, phoneNumber: '91234567', countryCallingCode: '852' });
    const code = await lastCode();
    expect((await post('/__dev/otp-codes/expire', { orvoId: '80000001' })).status).toBe(200);
    const check = { phoneNumber: '91234567', countryCallingCode: '852', verificationCode: code, platform: 'ios' };
    expect((await core('/OTP/Verify', check)).status).toBe(459);
    expect((await core('/OTP/Login', { ...check, platform: 'mobile' })).status).toBe(459);
  });

  test('a locked member is told so at the code login too', async () => {
    await post('/__dev/otp-codes', { orvoId: '50000002', code: '111111' });
    expect((await core('/OTP/Login', { verificationCode: '111111', platform: 'mobile', orvoId: '50000002' })).status).toBe(452);
  });

  test('five codes an hour, SMS and voice together; the sixth answers 458', async () => {
    const statuses = [];
    for (const channel of ['SMS', 'VOTP', 'SMS', 'VOTP', 'SMS', 'SMS']) {
      const body = { ...LOGIN_CODE, orvoId: '80000001', ...(channel === 'VOTP' ? { channel } : {}) };
      statuses.push((await core('/OTP/Request', body)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 458]);
  });

  test('the test control lowers the hourly limit and sets the cooldown the configuration tells', async () => {
    expect((await post('/__dev/otp-settings', { hourlyLimit: 0, resendCooldown: 3 })).status).toBe(200);
    expect((await core('/OTP/Request', { ...LOGIN_CODE, orvoId: '80000001' })).status).toBe(458);
    const config = await (await fetch(`${server.origin}${CORE}/OTPConfig`)).json();
    expect(config).toMatchObject({ resendCooldown: 3 });
    expect((await post('/__dev/otp-settings', { hourlyLimit: -1 })).status).toBe(400);
  });

  test('a number that takes voice calls in a chosen language only refuses the call without one', async () => {
    const call = (extra: object) => core('/OTP/Request', { ...LOGIN_CODE, channel: 'VOTP', orvoId: '80000009', ...extra });
    expect((await call({})).status).toBe(400);
    expect((await call({ spokenLang: 'MAN' })).status).toBe(200);
  });
});

describe('phone binding', () => {
  // The member binds after logging in: the back end wants a live session of theirs.
  beforeEach(() => server.backend.sessions.issue(UNBOUND.orvoId));

  test('the check tells a bound number from a free one', async () => {
    const check = (phoneNumber: string) => core('/PatronPhoneBinding/PhoneNumberCheck', { countryCallingCode: '852', phoneNumber });
    expect((await check('91234567')).body).toEqual({ isPhoneBinding: true });
    expect((await check('61234567')).body).toEqual({ isPhoneBinding: false });
    expect((await core('/PatronPhoneBinding/PhoneNumberCheck', { phoneNumber: '1' })).status).toBe(400);
  });

  test('a verified number of the member is bound; the member is then found by it', async () => {
    expect((await core('/PatronPhone/Request', BINDING_CODE)).status).toBe(200);
    const [sent] = await codes();
    expect(sent).toMatchObject({ purpose: 'binding', ...UNBOUND });
    expect(sent.code).toMatch(/^\d{4}$/);
    expect((await verifyBinding(sent.code === '0000' ? '0001' : '0000')).status).toBe(400);
    expect((await verifyBinding(sent.code)).status).toBe(200);

    expect((await core('/PatronPhoneBinding', { ...UNBOUND, gcmConnectionMethod: { platform: 'default' } })).status).toBe(200);
    expect(await phones('80000008')).toEqual([
      expect.objectContaining({ phoneNumber: '61234567', isVeyraCardBinding: true }),
      expect.objectContaining({ phoneNumber: '66554433', isVeyraCardBinding: false }),
      expect.objectContaining({ phoneNumber: '23456789', isVeyraCardBinding: false }),
    ]);
    expect((await core('/OTP/Request', { ...LOGIN_CODE, phoneNumber: '61234567', countryCallingCode: '852' })).status).toBe(200);
  });

  test.each([
    ['a number never verified', UNBOUND],
    ['a number of another member', { ...UNBOUND, phoneNumber: '91234567' }],
  ])('binding %s answers 400', async (_case, body) => {
    expect((await core('/PatronPhoneBinding', { ...body, gcmConnectionMethod: { platform: 'default' } })).status).toBe(400);
  });

  test('a login code does not serve as a binding code', async () => {
    await post('/__dev/otp-codes', { ...UNBOUND, code: '4321' });
    expect((await verifyBinding('4321')).status).toBe(400);
  });

  test.each([
    ['a voice call with a spoken language', 200, { channel: 'VOTP', spokenLang: 'ENG', lang: undefined }],
    ['a voice call without one', 200, { channel: 'VOTP', lang: undefined }],
    ['a voice call that sends lang', 400, { channel: 'VOTP' }],
    ['another member\'s number', 400, { phoneNumber: '91234567' }],
    ['no verifyFor', 400, { verifyFor: undefined }],
  ])('a code request for %s answers %i', async (_case, status, change) => {
    expect((await core('/PatronPhone/Request', { ...BINDING_CODE, ...change })).status).toBe(status);
  });

  test('the verification wants its time in UTC with milliseconds', async () => {
    await core('/PatronPhone/Request', BINDING_CODE);
    const code = await lastCode();
    const answer = await core('/PatronPhone/Verify', { ...UNBOUND, verificationCode: code, time: '2026-03-01T16:00:00+08:00' });
    expect(answer.status).toBe(400);
  });

  test('the binding code of its own request binds at once', async () => {
    expect((await core('/PatronPhoneBinding/Request', { ...UNBOUND, lang: 'tc' })).status).toBe(200);
    const code = await lastCode();
    expect((await core('/PatronPhoneBinding', { ...UNBOUND, verificationCode: code })).status).toBe(200);
    expect(await phones('80000008')).toContainEqual(expect.objectContaining({ phoneNumber: '61234567', isVeyraCardBinding: true }));
  });
});
