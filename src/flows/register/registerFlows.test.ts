/*
 * Runs the registration watchers against a local back end and checks what a screen and the server
 * would notice: callbacks, request bodies, action types, stored session and navigation. A test may
 * first add a fault or set the fake Wi-Fi, permission or storage, then starts an app with
 * registerApp and dispatches. It waits on the loading veil before it reads the results, because
 * the veil comes down last in a run.
 */
import { apiEndpoints } from '../../api';
import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { fakePermissions } from '../../platform/permissions/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { fakeWifi } from '../../platform/wifi/fake';
import type { AnyAction } from '../../store/makeAction';
import {
  changePassword,
  requestVerifyNewPatronPhone,
  requestVerifyNewPatronPhoneByVotp,
  selfRegister,
  signOnlineRegisterTermsConditions,
  signTermsConditions,
  verifyNewPatronPhone,
  veyraCardAccountRegister,
} from '../../store/register/actions';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { registerWatchers, verifyNewPatronPhoneWatcher } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const CORE = '/orvoCore/api/';
const NEW_NUMBER = ['98765432', '852'] as const;
/**
 * The path must match exactly, so entries of 'PatronPhone/Request' are not counted under 'Patron'.
 */
const journal = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === CORE + path);
/**
 * Parsing keeps the keys in the order they were sent, which the key order checks below depend on.
 * It throws when no request with that index was made.
 */
const bodyOf = (path: string, index = 0) => JSON.parse(journal(path)[index].body as string) as Record<string, unknown>;

const LAUNCHED_AT = 10_000;

/**
 * Starts an app of its own for one test. The code check watcher is rebuilt on a clock the test
 * moves by hand; the shared one runs on real time and would carry its guard from one test to the
 * next. The swap goes by the watcher's name, so a rename there must be repeated here.
 */
function registerApp({ lang = 'en', login }: { lang?: string; login?: object } = {}) {
  const clock = { now: LAUNCHED_AT };
  const watchers = registerWatchers.map((watcher) =>
    watcher.name === 'watchVerifyNewPatronPhone' ? verifyNewPatronPhoneWatcher(() => clock.now) : watcher,
  );
  const app = startFlows(watchers, {
    patch: {
      settings: { lang, appConfig: { hvSsid: 'Halvane-Guest', cvSsid: 'Corvessa-Guest' } },
      ...(login ? { account: { login } } : {}),
    },
  });
  // The guard of the code check counts from creation, here 10000. Moving the clock to 70000 puts
  // 60000 ms between them, well past the 1000 ms guard; without this step the first check of a
  // test would be dropped.
  clock.now += 60_000;
  const results: unknown[] = [];
  const callback = (result: unknown) => results.push(result);
  // The count covers the whole life of the app, so a second action in the same test waits for 2,
  // not for 1 again. It must match exactly: a wait for 1 that starts after two veils have come
  // down does not succeed.
  const veilsDown = (count = 1) =>
    until(() => app.types().filter((type) => type === 'HIDE_LOADING').length === count, `${count} veils down`);
  const dispatch = (action: AnyAction) => app.store.dispatch(action);
  return { ...app, clock, results, callback, veilsDown, dispatch };
}

/**
 * Builds a valid registration in which a test changes only what it is about. The defaults apply
 * through ??, so an override given as an empty text is kept.
 */
const patron = (overrides: Partial<Record<'title' | 'first' | 'pin' | 'referral' | 'place' | 'type' | 'id', string>> = {}) =>
  selfRegister(
    overrides.title ?? 'Mr',
    overrides.first ?? 'CHAN TAI',
    'MAN',
    overrides.place ?? '',
    overrides.type ?? '',
    overrides.id ?? '',
    '1990-01-01',
    overrides.pin ?? '1357',
    '852',
    '98765432',
    overrides.referral ?? '',
  );
/**
 * Copies the action with the callback put into its payload, since patron() builds it without one.
 */
const withCallback = (action: ReturnType<typeof patron>, callback: (r: unknown) => void) => ({
  ...action,
  payload: { ...action.payload, callback },
});

describe('patron creation', () => {
  // The number was verified for this registration, as the code page does before the form.
  beforeEach(() => server().backend.state.otp.registrationPhones.push({ phoneNumber: NEW_NUMBER[0], countryCallingCode: NEW_NUMBER[1], at: Date.now() }));

  test('sends the record with its keys in order; an empty promotion code is left out; the answer becomes the login record', async () => {
    const app = registerApp({ lang: 'zh' });
    app.dispatch(withCallback(patron({ title: 'Ms' }), app.callback));
    await app.veilsDown();
    expect(app.results).toEqual([{ success: true }]);
    const body = bodyOf('Patron');
    // Comparing the key list as an array checks the order too, which toMatchObject below does not.
    // No referral key appears, because the promotion code was empty.
    expect(Object.keys(body)).toEqual([
      'platform', 'gcmConnectionMethod', 'title', 'firstEngName', 'lastEngName', 'birthday', 'identifications',
      'phones', 'address', 'signatures', 'pin', 'gender', 'register_location', 'language',
    ]);
    // Some values are derived: the title 'Ms' gives gender 'female', and the app language 'zh' is
    // sent as 'tc'.
    expect(body).toMatchObject({
      gender: 'female',
      register_location: 3,
      language: 'tc',
      identifications: [{ identificationNumber: '', identificationType: '', issuedCountry: '' }],
      address: [{ addressType: '', building: '', city: '', company: '', province: '', street: '', country: '' }],
    });
    const login = app.store.getState().account.get('login');
    // The back end makes up the number, so only its shape of eight digits can be checked.
    expect(login.get('orvoId')).toMatch(/^\d{8}$/);
    expect(typeof login.get('xSid')).toBe('string');
  });

  // The Wi-Fi name decides the place only when location is permitted. In the last row the phone is
  // on the first resort's network, yet the denied permission makes it location 3 and 'EXTERNAL'.
  test.each([
    ['on the first resort', 'Halvane-Guest', 'authorized', 1, 'HV'],
    ['on the second resort', 'Corvessa-Guest', 'authorized', 2, 'CV'],
    ['without the permission', 'Halvane-Guest', 'denied', 3, 'EXTERNAL'],
  ] as const)('%s (%s, %s): location %s, consent property %s, no prompt', async (_case, network, permission, location, property) => {
    fakeWifi.setNetworkName(network);
    fakePermissions.set({ location: permission });
    const app = registerApp();
    app.dispatch(withCallback(patron({ referral: 'R123' }), app.callback));
    await app.veilsDown();
    const body = bodyOf('Patron');
    expect(body.register_location).toBe(location);
    // The referral key is added at the end when a code was given.
    expect(Object.keys(body).at(-1)).toBe('referralOrvoId');
    app.dispatch(signTermsConditions('', 'CHAN TAI', 'MAN', '', '', '1990-01-01', '98765432', [7], 'R123', app.callback));
    await app.veilsDown(2);
    expect(bodyOf('Consent').propertyCode).toBe(property);
    // The flows look at the permission but do not ask for it, so a registration brings up no
    // system prompt.
    expect(fakePermissions.requests).toEqual([]);
  });

  // Rows without a fault are refused by the local back end's own rules; the others get their
  // answer from an added fault. A row with no expected result stands for the existing profile,
  // which is 455.
  test.each([
    ['a broken PIN rule', { pin: '1234' }, undefined, { success: false, errorCode: 454, errorMessage: 'Pin number cannot be consecutive numbers' }],
    ['a 454 without its rule', {}, { status: 454, body: {} }, { success: false, errorCode: 454 }],
    ['a profile that exists', { first: 'MIRA' }, undefined, undefined],
    ['the system refusal', { id: 'S4600460', type: 'GLOBALSETTING_IDENTIFICATIONTYPE_PASSPORT', place: 'HKG' }, undefined, { success: false, errorCode: 460 }],
    ['a refused session', {}, { status: 401 }, { success: false, errorCode: 401 }],
  ])('%s calls back its status', async (_case, overrides, fault, expected) => {
    if (fault) server().backend.faults.add({ path: `${CORE}Patron`, ...fault });
    const app = registerApp();
    // Mira Solen of 1985 is a member: the same names and birthday make a profile that exists.
    const action = _case === 'a profile that exists'
      ? selfRegister('Mr', 'MIRA', 'SOLEN', '', '', '', '1985-01-02', '1357', '852', '98765432', '', app.callback)
      : withCallback(patron(overrides), app.callback);
    app.dispatch(action);
    await app.veilsDown();
    expect(app.results).toEqual([expected ?? { success: false, errorCode: 455 }]);
    expect(app.types()).toContain('SELF_REGISTER_FAIL');
    expect(app.store.getState().account.get('login').size).toBe(0);
  });

  // Neither case yields a refusal status to hand back, so the callback stays silent and only the
  // failure action tells of it.
  test.each([
    ['a lost connection', { drop: true }],
    ['a 200 that is not JSON', { status: 200, body: 'ok' }],
  ])('%s calls nothing back', async (_case, fault) => {
    server().backend.faults.add({ path: `${CORE}Patron`, ...fault });
    const app = registerApp();
    app.dispatch(withCallback(patron(), app.callback));
    await app.veilsDown();
    expect(app.results).toEqual([]);
    expect(app.types()).toContain('SELF_REGISTER_FAIL');
  });

  // Both actions go out before the first run can finish, and the watcher takes the leading one.
  // The settle gives a wrongly started second run time to show itself before the requests are
  // counted.
  test('a second registration while the first runs sends one record and calls back once', async () => {
    const app = registerApp();
    app.dispatch(withCallback(patron(), app.callback));
    app.dispatch(withCallback(patron(), app.callback));
    await app.veilsDown();
    await settle();
    expect(journal('Patron')).toHaveLength(1);
    expect(app.results).toEqual([{ success: true }]);
  });

  test('a registration sent while the veil of the first is still up is dropped too: no veil, no record', async () => {
    const app = registerApp();
    app.dispatch(withCallback(patron(), app.callback));
    // The callback answers before the closing half second begins, so at this point the request is
    // over but the veil is still up. That is the gap the second registration is sent into.
    await until(() => app.results.length === 1);
    app.dispatch(withCallback(patron(), app.callback));
    await app.veilsDown();
    await settle(600);
    expect(journal('Patron')).toHaveLength(1);
    expect(app.results).toEqual([{ success: true }]);
    expect(app.types().filter((type) => type === 'SHOW_LOADING')).toHaveLength(1);
  });
});

describe('consent', () => {
  const login = { orvoId: '80000001', xSid: 'S-NEW', firstName: 'Mira', lastName: 'Solen' };

  test('sends 13 fields in order, stores the session id and registers the language', async () => {
    // The token is set beforehand, so the 'S-NEW' read back below can only have come from this
    // run.
    await secureStorage.setItem(KEY_ACCESS_TOKEN, '');
    const app = registerApp({ lang: 'cn', login });
    app.dispatch(signTermsConditions('', 'MIRA', 'SOLEN', 'Hong Kong 香港', 'K1', '1985-01-02', '91234567', [7], '', app.callback));
    await app.veilsDown();
    expect(app.results).toEqual([{ success: true }]);
    expect(Object.keys(bodyOf('Consent'))).toEqual([
      'orvoId', 'patronFirstName', 'patronLastName', 'platform', 'tncIds', 'lang', 'title', 'passportIdNumber',
      'dateOfBirth', 'phoneNumber', 'referralId', 'placeOfIssue', 'propertyCode',
    ]);
    // Consent carries the app language unchanged, 'cn' here, unlike the patron record, which turns
    // 'zh' into 'tc'.
    expect(bodyOf('Consent')).toMatchObject({ platform: 'VEYRACARDAPPNEW', lang: 'cn', title: '', placeOfIssue: 'Hong Kong 香港' });
    expect(await secureStorage.getItem(KEY_ACCESS_TOKEN)).toBe('S-NEW');
    expect(app.types()).toContain('UPDATE_LANG');
  });

  // The stored session changes only after an accepted consent. Each row gives the login record,
  // the fault, the expected callbacks and the token left in storage.
  test.each([
    ['a refusal keeps the stored session', { orvoId: '80000001' }, { status: 500 }, [{ success: false, errorCode: 500 }], 'KEPT'],
    ['a login without xSid stores an empty one', { orvoId: '80000001' }, undefined, [{ success: true }], ''],
    ['no login record calls back without a request', undefined, undefined, [{ success: false }], 'KEPT'],
    ['a lost connection calls nothing back', { orvoId: '80000001' }, { drop: true }, [], 'KEPT'],
  ])('%s', async (_case, record, fault, results, stored) => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'KEPT');
    if (fault) server().backend.faults.add({ path: `${CORE}Consent`, ...fault });
    const app = registerApp({ login: record });
    app.dispatch(signTermsConditions('Mr', 'A', 'B', '', '', '1990-01-01', '98765432', [7], '', app.callback));
    await app.veilsDown();
    expect(app.results).toEqual(results);
    expect(await secureStorage.getItem(KEY_ACCESS_TOKEN)).toBe(stored);
    // Without a login record the flow fails before sending, yet it still raises and lowers the
    // veil, which is why the wait above ends.
    if (!record) expect(journal('Consent')).toHaveLength(0);
  });

  test('online: 7 fields from the login record, then the app account opens the session and the member area', async () => {
    // The PIN login that answered the record, as the back end counts it.
    await apiEndpoints.veyraCardAccountLogin('80000004', '0123', '1992');
    const app = registerApp({ login: { orvoId: '80000004', firstName: 'Leo', lastName: 'Marsh', crsId: '' } });
    app.dispatch(signOnlineRegisterTermsConditions([9], app.callback));
    await app.veilsDown();
    // The names and number come from the login record, as the action brings only the consent ids
    // and the callback. toEqual allows no further field.
    expect(bodyOf('Consent')).toEqual({
      orvoId: '80000004', patronFirstName: 'Leo', patronLastName: 'Marsh', platform: 'VEYRACARDAPPONLINE', tncIds: [9], lang: 'en', propertyCode: 'EXTERNAL',
    });
    // The account step follows the consent in the same app, so results gathers both callbacks and
    // the second wait counts two veils.
    app.dispatch(veyraCardAccountRegister(app.callback));
    await app.veilsDown(2);
    expect(app.results).toEqual([{ success: true }, { success: true }]);
    const sessions = server().backend.sessions as unknown as { memberOf(sid: string | null): string | null };
    // Asking the back end whose session the stored token opens proves that it is a working one for
    // this member, not merely some text.
    expect(sessions.memberOf(await secureStorage.getItem(KEY_ACCESS_TOKEN))).toBe('80000004');
    expect(app.types()).toEqual(expect.arrayContaining(['VEYRA_CARD_ACCOUNT_REGISTER_SUCCESS', 'UPDATE_LANG']));
    expect(app.navigations).toEqual([{ routeName: 'Member', params: {} }]);
  });
});

describe('new-member phone codes', () => {
  test('the SMS request keys in order; a code of the store verifies once, a wrong one is refused', async () => {
    const app = registerApp();
    app.dispatch(requestVerifyNewPatronPhone(...NEW_NUMBER, app.callback));
    await app.veilsDown();
    // The raw text is compared, so a change in key order fails the test even when the values stay
    // the same.
    expect(journal('PatronPhone/Request')[0].body).toBe(
      '{"phoneNumber":"98765432","countryCallingCode":"852","lang":"en","verifyFor":"CreatePatron","system":"VeyraCard"}',
    );
    const { code } = (server().backend.seed.otpCodes as { code: string; phoneNumber: string }[]).find((entry) => entry.phoneNumber === '98765432')!;
    // Picks a code sure to be wrong: '0000', or '1111' if the seeded code happens to be '0000'.
    app.dispatch(verifyNewPatronPhone(...NEW_NUMBER, code === '0000' ? '1111' : '0000', app.callback));
    await app.veilsDown(2);
    // Exactly 1000 ms is enough, since the guard drops only what is less than 1000 ms after the
    // last accepted check.
    app.clock.now += 1000;
    app.dispatch(verifyNewPatronPhone(...NEW_NUMBER, code, app.callback));
    await app.veilsDown(3);
    expect(app.results).toEqual([{ success: true }, { success: false }, { success: true }]);
  });

  // Accepted here means let through to the server, not confirmed by it: the first code is refused,
  // yet it starts the guard. The repeat 999 ms later is dropped inside the loading frame, so it
  // still raises and lowers a veil, hence the wait for two.
  test('a repeat within a second of the accepted check sends and calls back nothing', async () => {
    const app = registerApp();
    app.dispatch(verifyNewPatronPhone(...NEW_NUMBER, '1234', app.callback));
    await app.veilsDown();
    app.clock.now += 999;
    app.dispatch(verifyNewPatronPhone(...NEW_NUMBER, '1234', app.callback));
    await app.veilsDown(2);
    expect(journal('PatronPhone/Verify')).toHaveLength(1);
    expect(app.results).toEqual([{ success: false }]);
  });

  test('a code typed while the veil of a check is still up is dropped too: no veil, no request', async () => {
    const app = registerApp();
    app.dispatch(verifyNewPatronPhone(...NEW_NUMBER, '1234', app.callback));
    // Waits for the callback and not for the veil, so that the next code arrives while the first
    // run is still closing.
    await until(() => app.results.length === 1);
    // Past the one-second guard: only the running check may keep the code out.
    app.clock.now += 2000;
    app.dispatch(verifyNewPatronPhone(...NEW_NUMBER, '1234', app.callback));
    await app.veilsDown();
    await settle(600);
    expect(journal('PatronPhone/Verify')).toHaveLength(1);
    expect(app.results).toEqual([{ success: false }]);
    expect(app.types().filter((type) => type === 'SHOW_LOADING')).toHaveLength(1);
  });

  // The first row needs no fault, as the back end itself refuses a number that belongs to a
  // member. A lost connection has no status and calls nothing back.
  test.each([
    ["a member's number", ['91234567', '852'], undefined, [{ success: false, errorCode: 400 }]],
    ['a spent hourly quota', NEW_NUMBER, { status: 458 }, [{ success: false, errorCode: 458 }]],
    ['a lost connection', NEW_NUMBER, { drop: true }, []],
  ] as const)('%s: the refusal names its status', async (_case, [phone, code], fault, results) => {
    if (fault) server().backend.faults.add({ path: `${CORE}PatronPhone/Request`, ...fault });
    const app = registerApp();
    app.dispatch(requestVerifyNewPatronPhoneByVotp(phone, code, 'CAN', app.callback));
    await app.veilsDown();
    expect(app.results).toEqual(results);
  });
});

// Unlike the patron flows above, this one calls back on a lost connection as well. The callback
// carries a message only for the business error, while the failure action has a text in all three
// cases.
describe('change of password', () => {
  test.each([
    ['a business error', { status: 444, body: { description: 'Old password is wrong' } }, [{ success: false, errorMessage: 'Old password is wrong' }], 'Old password is wrong'],
    ['a refused session', { status: 401 }, [{ success: false }], '401'],
    ['a lost connection', { drop: true }, [{ success: false }], 'Connection failure, please try again.'],
  ])('%s', async (_case, fault, results, failText) => {
    server().backend.faults.add({ path: '/mobile/on-prem/change-password', ...fault });
    const app = registerApp();
    app.dispatch(changePassword('old', 'new', app.callback));
    await app.veilsDown();
    expect(app.results).toEqual(results);
    expect(app.seen.find((action) => action.type === 'CHANGE_PASSWORD_FAIL')?.payload).toBe(failText);
  });
});
