import { apiEndpoints } from '../src/api';
import { withLocalBackend } from '../src/flows/testing/flowHarness';

const server = withLocalBackend();
const backend = () => server().backend;

type SentCode = { purpose: string; orvoId?: string; phoneNumber?: string; code: string };
const sentCode = (purpose: string) => (backend().seed.otpCodes as SentCode[]).find((entry) => entry.purpose === purpose)!.code;
/** A code of as many digits that is not the right one. */
const wrongTo = (code: string) => (code.startsWith('0') ? code.replace(/^0/, '1') : code.replace(/^./, '0'));
const jsonOf = async (response: Response) => ({ status: response.status, body: await response.json() });

const MEMBER = '80000001';
const UNBOUND = { orvoId: '80000008', phoneNumber: '61234567', countryCallingCode: '852' };
const NEW_PHONE = { phoneNumber: '98765432', countryCallingCode: '852' };

/**
 * Every kind of code: how it is sent, and how a typed one is tried. A try answers its status, or
 * the 444 number of the older flows.
 */
const codeKinds: [string, string, () => Promise<unknown>, (code: string) => Promise<number>][] = [
  [
    'the login code',
    'login',
    () => apiEndpoints.requestOtp('en', MEMBER, null, null),
    async (code) => (await apiEndpoints.verifyLoginOtp(code, MEMBER, null, null)).status,
  ],
  [
    'the login code checked by phone',
    'login',
    () => apiEndpoints.requestOtp('en', MEMBER, null, null),
    async (code) => (await apiEndpoints.verifyOtp('91234567', '852', code)).status,
  ],
  [
    'the registration code',
    'registration',
    () => apiEndpoints.requestVerifyNewPatronPhone(NEW_PHONE.phoneNumber, NEW_PHONE.countryCallingCode, 'en'),
    async (code) => (await apiEndpoints.verifyNewPatronPhone(NEW_PHONE.phoneNumber, NEW_PHONE.countryCallingCode, code)).status,
  ],
  [
    'the binding code',
    'binding',
    () => apiEndpoints.requestVerifyPatronPhone(UNBOUND.orvoId, UNBOUND.phoneNumber, UNBOUND.countryCallingCode, 'en'),
    async (code) => (await apiEndpoints.verifyPatronPhone(UNBOUND.orvoId, UNBOUND.phoneNumber, UNBOUND.countryCallingCode, code)).status,
  ],
  [
    'the binding code that binds at once',
    'binding',
    () => apiEndpoints.requestPhoneBindingOtp(UNBOUND.orvoId, UNBOUND.phoneNumber, UNBOUND.countryCallingCode, 'en'),
    async (code) => (await apiEndpoints.verifyPhoneBindingOtp(UNBOUND.orvoId, UNBOUND.phoneNumber, UNBOUND.countryCallingCode, code)).status,
  ],
];

describe('codes', () => {
  // The binding is made after the login: the member holds a session.
  beforeEach(() => backend().sessions.issue(UNBOUND.orvoId));

  test.each(codeKinds)('%s dies after five wrong tries: the right one then fails too', async (_kind, purpose, send, attempt) => {
    await send();
    const right = sentCode(purpose);
    for (let tries = 0; tries < 5; tries += 1) expect(await attempt(wrongTo(right))).toBe(400);
    expect(await attempt(right)).toBe(400);
  });

  test.each(codeKinds)('%s serves after four wrong tries', async (_kind, purpose, send, attempt) => {
    await send();
    const right = sentCode(purpose);
    for (let tries = 0; tries < 4; tries += 1) await attempt(wrongTo(right));
    expect(await attempt(right)).toBe(200);
  });

  test('a binding code is not checked for a member without a session', async () => {
    // A reset ends every session; the code is put where a request would have sent it.
    backend().reset();
    backend().seed.otpCodes.push({ purpose: 'binding', ...UNBOUND, code: '2468', sentAt: Date.now(), expired: false });
    const right = '2468';
    expect((await apiEndpoints.verifyPhoneBindingOtp(UNBOUND.orvoId, UNBOUND.phoneNumber, UNBOUND.countryCallingCode, right)).status).toBe(401);
    expect((await apiEndpoints.verifyPatronPhone(UNBOUND.orvoId, UNBOUND.phoneNumber, UNBOUND.countryCallingCode, right)).status).toBe(401);
  });
});

describe('the older password flows', () => {
  const reset = {
    request: () => apiEndpoints.resetPasswordRequest('en', MEMBER, '1985-01-02', 'Solen', 'Chosen2026', ''),
    send: (token: string) => apiEndpoints.requestResetPasswordVerifyCode('en', token, MEMBER, 'phone', ''),
    verify: async (token: string, code: string) => (await jsonOf(await apiEndpoints.resetPassword('en', token, MEMBER, code, ''))).body,
  };
  const tokenOf = async (response: Promise<Response>) => String((await (await response).json()).token);

  test('a fresh request does not revive the code of the one five wrong codes voided', async () => {
    const first = await tokenOf(reset.request());
    await reset.send(first);
    const old = sentCode('resetPassword');
    for (let tries = 0; tries < 5; tries += 1) await reset.verify(first, wrongTo(old));
    const fresh = await tokenOf(reset.request());
    expect((await reset.verify(fresh, old))['error-no']).toBe(4103);
  });

  test("a request's code does not serve another request's token", async () => {
    const first = await tokenOf(reset.request());
    await reset.send(first);
    const old = sentCode('resetPassword');
    const fresh = await tokenOf(reset.request());
    expect((await reset.verify(fresh, old))['error-no']).toBe(4103);
    await reset.send(fresh);
    expect(await reset.verify(fresh, sentCode('resetPassword'))).toEqual({});
  });

  const passwordLogin = async (password: string) => {
    const { status, body } = await jsonOf(await apiEndpoints.loginApi(MEMBER, password, '', 'en'));
    return status === 200 ? 'right' : body['error-no'] === 4106 ? 'wrong' : body['error-no'] === 4109 ? 'locked' : `${status}`;
  };
  const pinLogin = async (pin: string) =>
    ({ 200: 'right', 400: 'wrong', 452: 'locked' } as Record<number, string>)[(await apiEndpoints.veyraCardAccountLogin(MEMBER, pin, '1985')).status];

  test.each([
    ['three wrong passwords', [passwordLogin, passwordLogin, passwordLogin]],
    ['two wrong PINs and a wrong password', [pinLogin, pinLogin, passwordLogin]],
    ['a wrong password and two wrong PINs', [passwordLogin, pinLogin, pinLogin]],
  ])('%s lock both logins, on the one counter of wrong PINs', async (_case, tries) => {
    const told = [];
    for (const attempt of tries) told.push(await attempt(attempt === pinLogin ? '9999' : 'Wrong1985'));
    expect(told).toEqual(['wrong', 'wrong', 'locked']);
    expect(await passwordLogin('Solen1985')).toBe('locked');
    expect(await pinLogin('1234')).toBe('locked');
  });

  test('a right password starts the count again', async () => {
    expect([await passwordLogin('Wrong1985'), await passwordLogin('Wrong1985'), await passwordLogin('Solen1985')]).toEqual(['wrong', 'wrong', 'right']);
    expect(await passwordLogin('Wrong1985')).toBe('wrong');
  });

  test.each(['a', 'alllower1', 'ALLUPPER1', 'NoDigits', `Long1${'a'.repeat(28)}`])('the password %p breaks the forms\' rule', async (password) => {
    const asked = await jsonOf(await apiEndpoints.resetPasswordRequest('en', MEMBER, '1985-01-02', 'Solen', password, ''));
    expect(asked.body['error-no']).toBe(4108);
    const changed = await jsonOf(await apiEndpoints.changePassword(backend().sessions.issue(MEMBER), 'en', 'Solen1985', password));
    expect(changed.body['error-no']).toBe(4108);
    expect(await passwordLogin('Solen1985')).toBe('right');
  });
});

describe('hourly limits', () => {
  const retrieval = () => apiEndpoints.retrieveOrvoId('91234567', '852', 'Solen', '1985-01-02');
  const resetToken = async () =>
    String((await (await apiEndpoints.resetPasswordRequest('en', MEMBER, '1985-01-02', 'Solen', 'Chosen2026', '')).json()).token);

  test.each<[string, number, number, () => Promise<Response>]>([
    ['login codes of a member', 5, 458, () => apiEndpoints.requestOtp('en', MEMBER, null, null)],
    ['login codes by voice', 5, 458, () => apiEndpoints.requestVotp('en', MEMBER, null, null, 'ENG')],
    ['registration codes of a number', 5, 458, () => apiEndpoints.requestVerifyNewPatronPhone('98765432', '852', 'en')],
    ['binding codes of a number', 5, 458, () => apiEndpoints.requestPhoneBindingOtp(UNBOUND.orvoId, UNBOUND.phoneNumber, '852', 'en')],
    ['member-id retrievals of a number', 10, 458, retrieval],
  ])('%s: %s an hour, then %s', async (_case, limit, refusal, ask) => {
    for (let asked = 0; asked < limit; asked += 1) expect((await ask()).status).toBe(200);
    expect((await ask()).status).toBe(refusal);
  });

  test('reset codes: five an hour, then the refusal the older flows tell', async () => {
    for (let asked = 0; asked < 5; asked += 1) {
      expect((await apiEndpoints.requestResetPasswordVerifyCode('en', await resetToken(), MEMBER, 'phone', '')).status).toBe(200);
    }
    const refused = await jsonOf(await apiEndpoints.requestResetPasswordVerifyCode('en', await resetToken(), MEMBER, 'phone', ''));
    expect([refused.status, refused.body['error-no']]).toEqual([444, 4107]);
  });
});

describe('registration', () => {
  type Patron = { title: string; first: string; last: string; idNumber: string; birthday: string; phone: string };
  const patron: Patron = { title: 'Mr', first: 'CHAN TAI', last: 'MAN', idNumber: '', birthday: '1990-01-01', phone: NEW_PHONE.phoneNumber };
  const register = (change: Partial<Patron> = {}) => {
    const p = { ...patron, ...change };
    return apiEndpoints.selfRegister(p.title, p.first, p.last, '', '', p.idNumber, p.birthday, '1357', '852', p.phone, 3, 'en');
  };
  const verifyNumber = async (phoneNumber = NEW_PHONE.phoneNumber) => {
    await apiEndpoints.requestVerifyNewPatronPhone(phoneNumber, '852', 'en');
    expect((await apiEndpoints.verifyNewPatronPhone(phoneNumber, '852', sentCode('registration'))).status).toBe(200);
  };
  const memberCount = () => backend().seed.members.members.length;

  test("needs its own number verified; a refusal keeps the verification for the corrected form", async () => {
    expect((await register()).status).toBe(400);
    await verifyNumber('98765433');
    expect((await register()).status).toBe(400);
    await verifyNumber();
    expect((await apiEndpoints.selfRegister('Mr', 'CHAN TAI', 'MAN', '', '', '', '1990-01-01', '1234', '852', NEW_PHONE.phoneNumber, 3, 'en')).status).toBe(454);
    expect((await register()).status).toBe(200);
    expect(backend().state.otp.registrationPhones).toEqual([expect.objectContaining({ phoneNumber: '98765433' })]);
  });

  test.each<[string, number, Partial<Patron>]>([
    ["a member's bound number", 400, { phone: '91234567' }],
    ['a member with blanks added to the names', 455, { first: '  MIRA ', last: 'SOLEN  ', birthday: '1985-01-02' }],
    ['a name with a blank doubled inside', 200, { first: 'CHAN  TAI' }],
    ['a name of 10,000 letters', 400, { first: 'A'.repeat(10_000) }],
    ['a name of 51 letters', 400, { last: 'A'.repeat(51) }],
    ['a name with an apostrophe and brackets', 400, { first: "Robert'); DROP TABLE" }],
    ['a name with markup', 400, { last: '<script>' }],
    ['a name of blanks only', 400, { first: '   ' }],
    ['an ID number with other signs', 400, { idNumber: 'K12-3456' }],
    ['a name of 50 letters', 200, { last: 'A'.repeat(50) }],
  ])('%s answers %s', async (_case, status, change) => {
    await verifyNumber(change.phone === '91234567' ? NEW_PHONE.phoneNumber : change.phone);
    const before = memberCount();
    expect((await register(change)).status).toBe(status);
    expect(memberCount()).toBe(status === 200 ? before + 1 : before);
  });

  test('the names are stored as trimmed', async () => {
    await verifyNumber();
    const { orvoId } = await (await register({ first: ' CHAN  TAI ', last: ' MAN' })).json();
    expect(backend().seed.members.members.find((m: { orvoId: string }) => m.orvoId === orvoId)).toMatchObject({ firstName: 'CHAN TAI', lastName: 'MAN' });
  });
});

describe('a typed phone number', () => {
  const refusals: [string, () => Promise<Response>, number][] = [
    ['a registration code by SMS to letters', () => apiEndpoints.requestVerifyNewPatronPhone('abc12', '852', 'en'), 400],
    ['a registration code by voice call to letters', () => apiEndpoints.requestVerifyNewPatronPhoneByVotp('abc12', '852', 'CAN'), 400],
    ['a registration code to a number with a blank', () => apiEndpoints.requestVerifyNewPatronPhone('9876 5432', '852', 'en'), 400],
    ['a registration code to a calling code with letters', () => apiEndpoints.requestVerifyNewPatronPhone('98765432', '85a', 'en'), 400],
    ['the check of a registration code for letters', () => apiEndpoints.verifyNewPatronPhone('abc12', '852', '1234'), 400],
    ['a login code to letters, a number bound to nobody', () => apiEndpoints.requestOtp('en', null, 'abc12', '852'), 457],
    ['a member-id retrieval by letters', () => apiEndpoints.retrieveOrvoId('abc12', '852', 'Solen', '1985-01-02'), 400],
    ['the binding check of letters', () => apiEndpoints.phoneNumberCheck('abc12', '852'), 400],
  ];

  test.each(refusals)('%s is refused with %i and sends no code', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    expect(backend().seed.otpCodes).toEqual([]);
  });
});

describe('the app account of an online registration', () => {
  const ONLINE = { orvoId: '80000004', pin: '0123', year: '1992' };
  const MINUTE_MS = 60 * 1000;
  let now: number;
  beforeEach(() => {
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  type Call = 'login' | 'wrong PIN' | 'consent' | 'account';
  type Step = Call | '14 minutes' | '16 minutes';
  const member = () => backend().seed.members.members.find((m: { orvoId: string }) => m.orvoId === ONLINE.orvoId);
  const run = async (step: Step, orvoId: string) => {
    if (step === '14 minutes' || step === '16 minutes') {
      now += Number.parseInt(step, 10) * MINUTE_MS;
      return step;
    }
    const pin = orvoId === MEMBER ? '1234' : ONLINE.pin;
    const year = orvoId === MEMBER ? '1985' : ONLINE.year;
    const calls: Record<Call, () => Promise<Response>> = {
      login: () => apiEndpoints.veyraCardAccountLogin(orvoId, pin, year),
      'wrong PIN': () => apiEndpoints.veyraCardAccountLogin(orvoId, '9876', year),
      consent: () => apiEndpoints.signOnlineRegisterTermsConditions(orvoId, 'Leo', 'Marsh', 'VEYRACARDAPPONLINE', [3], 'en', 'EXTERNAL'),
      account: () => apiEndpoints.veyraCardAccountRegister(orvoId),
    };
    return (await calls[step]()).status;
  };

  test.each<[string, string, Step[], (Step | number)[]]>([
    ['opened after the PIN login and the consent', ONLINE.orvoId, ['login', 'consent', 'account'], [200, 200, 200]],
    ['opened within fifteen minutes of the login', ONLINE.orvoId, ['login', 'consent', '14 minutes', 'account'], [200, 200, '14 minutes', 200]],
    ['not opened for a member id alone', ONLINE.orvoId, ['account'], [400]],
    ['no consent without the login', ONLINE.orvoId, ['consent', 'account'], [400, 400]],
    ['not opened without the consent', ONLINE.orvoId, ['login', 'account'], [200, 400]],
    ['not opened after a wrong PIN', ONLINE.orvoId, ['wrong PIN', 'consent', 'account'], [400, 400, 400]],
    ['no consent a quarter of an hour after the login', ONLINE.orvoId, ['login', '16 minutes', 'consent', 'account'], [200, '16 minutes', 400, 400]],
    ['not opened a quarter of an hour after the login', ONLINE.orvoId, ['login', 'consent', '16 minutes', 'account'], [200, 200, '16 minutes', 400]],
    ['opened once', ONLINE.orvoId, ['login', 'consent', 'account', 'account'], [200, 200, 200, 400]],
    ['not opened again by a new login', ONLINE.orvoId, ['login', 'consent', 'account', 'login', 'consent', 'account'], [200, 200, 200, 200, 400, 400]],
    ['not opened for a member with an app account', MEMBER, ['login', 'consent', 'account'], [200, 400, 400]],
  ])('%s', async (_case, orvoId, steps, answers) => {
    const issued = jest.spyOn(backend().sessions, 'issue');
    const consents = () => backend().seed.registration.consents.length;
    const told = [];
    for (const step of steps) {
      const before = [consents(), issued.mock.calls.length];
      const answer = await run(step, orvoId);
      told.push(answer);
      // A refusal records no consent and opens no session.
      if (answer === 400) expect([consents(), issued.mock.calls.length]).toEqual(before);
    }
    expect(told).toEqual(answers);
    const opened = answers.filter((answer, at) => steps[at] === 'account' && answer === 200).length;
    expect(member().crsId).toBe(opened > 0 ? 'CRS80000004' : '');
  });
});

describe('delivery addresses', () => {
  const entry = {
    countryId: 2,
    provinceId: null,
    cityId: null,
    districtId: null,
    street: 'Flat 3B, 12 Nathan Road',
    building: '',
    addressType: 'HOME',
    isDefault: false,
    receiverName: 'MIRA SOLEN',
    phoneNumber: { countryCallingCode: '852', phoneNumber: '61234567' },
  };
  const add = async (change: object) => {
    const answer = await apiEndpoints.addPlayerDeliveryAddress(MEMBER, backend().sessions.issue(MEMBER), 'en', { ...entry, ...change });
    return (await answer.json()).message;
  };
  const bookSize = () => backend().seed.deliveryAddresses.books[MEMBER].length;

  test.each<[string, string, object]>([
    ['a well-formed entry', '', {}],
    ['a name of 10,000 characters', 'ReceiverNameTooLong', { receiverName: 'A'.repeat(10_000) }],
    ['a street of 50,000 characters', 'AddressTooLong', { street: 'S'.repeat(50_000) }],
    ['a building of 301 characters', 'AddressTooLong', { building: 'B'.repeat(301) }],
    ['a phone of 10,000 digits', 'InvalidPhoneNumber', { phoneNumber: { countryCallingCode: '852', phoneNumber: '6'.repeat(10_000) } }],
    ['a phone typed with a blank and a hyphen', '', { phoneNumber: { countryCallingCode: '852', phoneNumber: '6123 45-67' } }],
    ['a phone with letters', 'InvalidPhoneNumber', { phoneNumber: { countryCallingCode: '852', phoneNumber: '6123abcd' } }],
    ['a calling code of five digits', 'InvalidPhoneNumber', { phoneNumber: { countryCallingCode: '85200', phoneNumber: '61234567' } }],
    ['a country named by a list of one', 'CountryRequired', { countryId: [2] }],
    ['a country named by true', 'CountryRequired', { countryId: true }],
  ])('%s is told %j', async (_case, refusal, change) => {
    const before = bookSize();
    expect(await add(change)).toBe(refusal);
    expect(bookSize()).toBe(refusal === '' ? before + 1 : before);
  });

  test.each([
    ['blanks and a hyphen', '6123 45-67'],
    ['30,000 blanks among the digits', `6123${' '.repeat(30_000)}4567`],
  ])('a phone typed with %s is kept as the digits it was checked by', async (_case, phoneNumber) => {
    expect(await add({ phoneNumber: { countryCallingCode: '852', phoneNumber } })).toBe('');
    const book = await (await apiEndpoints.getPLayerDeliveryAddresses(MEMBER, backend().sessions.issue(MEMBER), 'en')).json();
    expect(book.deliveryAddresses.at(-1).phoneNumber).toEqual({ countryCallingCode: '852', phoneNumber: '61234567' });
  });
});

describe('the journal', () => {
  test('masks codes, session ids and tokens as it masks PINs and passwords', async () => {
    const sid = backend().sessions.issue(MEMBER);
    await apiEndpoints.verifyLoginOtp('246810', MEMBER, null, null);
    await apiEndpoints.resetPassword('en', 'tok3n', MEMBER, '135790', '');
    await apiEndpoints.postGetPatronLanguageSetting(sid);
    await apiEndpoints.getMyProfile(sid, 'en');
    const kept = JSON.stringify(backend().journal.entries);
    for (const secret of ['246810', 'tok3n', '135790', sid]) expect(kept).not.toContain(secret);
    const [code, form, body, headers] = backend().journal.entries;
    expect(JSON.parse(code.body).verificationCode).toBe('999999');
    expect(form.body).toContain('code=999999');
    expect(form.body).toContain('token=***9*');
    expect(JSON.parse(body.body).sessionId).toMatch(/^[9*]+$/);
    expect(headers.headers['x-sid']).toMatch(/^[9*]{32}$/);
  });
});
