import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import type { AnyAction } from '../../store/makeAction';
import {
  checkPhoneNumberBound,
  patronPhoneBinding,
  requestPhoneBinding,
  requestVerifyPatronPhone,
  requestVerifyPatronPhoneByVotp,
  searchPatronPhoneNumber,
  verifyPatronPhone,
  verifyPhoneBinding,
} from '../../store/phoneBinding/actions';
import { selectIsPhoneBound, selectPhoneNumbers } from '../../store/phoneBinding/selectors';
import { maskValue } from '../../../dev-backend/lib/journal';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { phoneBindingWatchers, verifyPatronPhoneWatcher } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const CORE = '/orvoCore/api/';
const UNBOUND = ['80000008', '61234567', '852'] as const;

const journal = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === CORE + path);
const codes = () => server().backend.seed.otpCodes as { code: string; purpose: string }[];

const LAUNCHED_AT = 10_000;

/** The phone flows, the binding-code check on a clock the test moves, a minute after launch. */
function bindingApp(lang = 'en') {
  const clock = { now: LAUNCHED_AT };
  const watchers = phoneBindingWatchers.map((watcher) =>
    watcher.name === 'watchVerifyPatronPhone' ? verifyPatronPhoneWatcher(() => clock.now) : watcher,
  );
  // The member binds after logging in: the back end wants a live session of theirs.
  server().backend.sessions.issue(UNBOUND[0]);
  const app = startFlows(watchers, { patch: { settings: { lang } } });
  clock.now += 60_000;
  const results: unknown[] = [];
  const callback = (result: unknown) => results.push(result);
  const veilsDown = (count = 1) =>
    until(() => app.types().filter((type) => type === 'HIDE_LOADING').length === count, `${count} veils down`);
  const dispatch = (action: AnyAction) => app.store.dispatch(action);
  return { ...app, clock, results, callback, veilsDown, dispatch };
}

describe('phone search', () => {
  test('stores the member records and calls back with them; the selectors read the mobile ones', async () => {
    const app = bindingApp();
    app.dispatch(searchPatronPhoneNumber('80000008', app.callback));
    await app.veilsDown();
    const [list] = app.results as { toJS(): unknown }[];
    expect(list.toJS()).toEqual(server().backend.seed.accounts['80000008'].phones);
    const state = app.store.getState();
    expect(selectIsPhoneBound(state)).toBe(false);
    expect(selectPhoneNumbers(state).map((record) => record.get('phoneNumber')).toArray()).toEqual(['61234567', '66554433']);
  });

  test('an answer that is no list calls nothing back and keeps the records', async () => {
    server().backend.faults.add({ path: `${CORE}PatronPhone/SearchByOrvoId`, status: 200, body: { phoneNumber: '1' } });
    const app = bindingApp();
    app.dispatch(searchPatronPhoneNumber('80000008', app.callback));
    await app.veilsDown();
    expect(app.results).toEqual([]);
    expect(app.types()).toContain('SEARCH_PATRON_PHONE_NUMBER_FAIL');
  });
});

describe('number check', () => {
  test.each([
    ['a bound number', '91234567', undefined, [{ success: true, isPhoneBinding: true }]],
    ['a free number', '61234567', undefined, [{ success: true, isPhoneBinding: false }]],
    ['a refusal', '61234567', { status: 500 }, [{ success: false, errorCode: 500 }]],
    ['an answer without the flag', '61234567', { status: 200, body: { bound: true } }, []],
    ['a lost connection', '61234567', { drop: true }, []],
  ])('%s: the callback hears it as the back end says', async (_case, phone, fault, results) => {
    if (fault) server().backend.faults.add({ path: `${CORE}PatronPhoneBinding/PhoneNumberCheck`, ...fault });
    const app = bindingApp();
    app.dispatch(checkPhoneNumberBound(phone, '852', app.callback));
    await app.veilsDown();
    expect(app.results).toEqual(results);
    expect(journal('PatronPhoneBinding/PhoneNumberCheck')[0].body).toBe(`{"countryCallingCode":"852","phoneNumber":"${phone}"}`);
  });
});

describe('code requests', () => {
  test.each([
    [
      'by SMS, in the state language',
      requestVerifyPatronPhone(...UNBOUND),
      '{"orvoId":"80000008","phoneNumber":"61234567","countryCallingCode":"852","lang":"cn","verifyFor":"EditPhone","system":"VeyraCard"}',
    ],
    [
      'by voice call without a spoken language: neither it nor the language is sent',
      requestVerifyPatronPhoneByVotp(...UNBOUND, undefined),
      '{"orvoId":"80000008","phoneNumber":"61234567","countryCallingCode":"852","verifyFor":"EditPhone","channel":"VOTP","system":"VeyraCard"}',
    ],
    [
      'by voice call in English',
      requestVerifyPatronPhoneByVotp(...UNBOUND, 'ENG'),
      '{"orvoId":"80000008","phoneNumber":"61234567","countryCallingCode":"852","verifyFor":"EditPhone","channel":"VOTP","spokenLang":"ENG","system":"VeyraCard"}',
    ],
  ])('%s', async (_case, action, body) => {
    const app = bindingApp('cn');
    app.dispatch({ ...action, payload: { ...action.payload, callback: app.callback } });
    await app.veilsDown();
    expect(journal('PatronPhone/Request').map((entry) => entry.body)).toEqual([body]);
    expect(app.results).toEqual([{ success: true }]);
    expect(codes()).toEqual([expect.objectContaining({ purpose: 'binding', code: expect.stringMatching(/^\d{4}$/) })]);
  });

  test.each([
    ['a refusal', { status: 458 }, [{ success: false }]],
    ['a lost connection', { drop: true }, []],
  ])('%s: the callback hears it as the back end says', async (_case, fault, results) => {
    server().backend.faults.add({ path: `${CORE}PatronPhone/Request`, ...fault });
    const app = bindingApp();
    app.dispatch(requestVerifyPatronPhone(...UNBOUND, app.callback));
    await app.veilsDown();
    expect(app.results).toEqual(results);
    expect(app.types()).toContain('REQUEST_VERIFY_PATRON_PHONE_FAIL');
  });
});

describe('code check', () => {
  async function sentCode(app: ReturnType<typeof bindingApp>) {
    app.dispatch(requestVerifyPatronPhone(...UNBOUND));
    await app.veilsDown();
    return codes()[0].code;
  }

  test('sends the time of sending in UTC, whatever the phone\'s zone', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Macau';
    jest.useFakeTimers({ now: new Date('2026-03-01T16:00:00+08:00'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      const app = bindingApp();
      app.dispatch(verifyPatronPhone(...UNBOUND, '1234', app.callback));
      await app.veilsDown();
      expect(JSON.parse(journal('PatronPhone/Verify')[0].body)).toEqual({
        orvoId: '80000008',
        phoneNumber: '61234567',
        countryCallingCode: '852',
        verificationCode: maskValue('1234'),
        time: '2026-03-01T08:00:00.000Z',
      });
    } finally {
      jest.useRealTimers();
      process.env.TZ = zone;
    }
  });

  test.each([
    ['the code sent', true, [{ success: true }], 'VERIFY_PATRON_PHONE_SUCCESS'],
    ['another code', false, [{ success: false }], 'VERIFY_PATRON_PHONE_FAIL'],
  ])('%s answers as the back end says', async (_case, isRight, results, type) => {
    const app = bindingApp();
    const code = await sentCode(app);
    app.dispatch(verifyPatronPhone(...UNBOUND, isRight ? code : String((Number(code) + 1) % 10000).padStart(4, '0'), app.callback));
    await app.veilsDown(2);
    expect(app.results).toEqual(results);
    expect(app.types()).toContain(type);
  });

  test('a lost connection is told as a failure too', async () => {
    server().backend.faults.add({ path: `${CORE}PatronPhone/Verify`, drop: true });
    const app = bindingApp();
    app.dispatch(verifyPatronPhone(...UNBOUND, '1234', app.callback));
    await app.veilsDown();
    expect(app.results).toEqual([{ success: false }]);
  });

  test('a code typed while one is checked is dropped: one request, one callback', async () => {
    server().backend.faults.add({ path: `${CORE}PatronPhone/Verify`, delayMs: 400, status: 200, body: {} });
    const app = bindingApp();
    app.dispatch(verifyPatronPhone(...UNBOUND, '1111', app.callback));
    await until(() => journal('PatronPhone/Verify').length === 1);
    app.clock.now += 300;
    app.dispatch(verifyPatronPhone(...UNBOUND, '2222', app.callback));
    await app.veilsDown();
    await settle(600);
    expect(journal('PatronPhone/Verify')).toHaveLength(1);
    expect(app.results).toEqual([{ success: true }]);
    expect(app.types().filter((type) => type === 'SHOW_LOADING')).toHaveLength(1);
  });

  test('a code typed while the veil of a check is still up is dropped too: no veil, no request', async () => {
    const app = bindingApp();
    app.dispatch(verifyPatronPhone(...UNBOUND, '1111', app.callback));
    await until(() => app.results.length === 1);
    // Past the one-second guard: only the running check may keep the code out.
    app.clock.now += 2000;
    app.dispatch(verifyPatronPhone(...UNBOUND, '2222', app.callback));
    await app.veilsDown();
    await settle(600);
    expect(journal('PatronPhone/Verify')).toHaveLength(1);
    expect(app.results).toHaveLength(1);
    expect(app.types().filter((type) => type === 'SHOW_LOADING')).toHaveLength(1);
  });

  test('a code typed within a second of launch is not sent', async () => {
    const app = bindingApp();
    app.clock.now = LAUNCHED_AT + 999;
    app.dispatch(verifyPatronPhone(...UNBOUND, '2222', app.callback));
    await app.veilsDown();
    expect(journal('PatronPhone/Verify')).toHaveLength(0);
    expect(app.results).toEqual([]);
  });

  test.each([
    ['900 ms after the start of the last accepted check', 900, false],
    ['a second after it', 1000, true],
  ])('a code typed %s: sent only a second after (%i ms)', async (_case, after, isSent) => {
    const app = bindingApp();
    const acceptedAt = app.clock.now;
    app.dispatch(verifyPatronPhone(...UNBOUND, '1111'));
    await app.veilsDown();
    const before = journal('PatronPhone/Verify').length;
    app.clock.now = acceptedAt + after;
    app.dispatch(verifyPatronPhone(...UNBOUND, '2222', app.callback));
    await app.veilsDown(2);
    expect(journal('PatronPhone/Verify').length - before).toBe(isSent ? 1 : 0);
    expect(app.results).toEqual(isSent ? [{ success: false }] : []);
    // The veil shows for the ignored check too, and is lowered again.
    expect(app.store.getState().nonPersist.get('loadingCount')).toBe(0);
  });
});

describe('binding', () => {
  test.each([
    ['a verified number', true, undefined, [{ success: true }], 'PATRON_PHONE_BINDING_SUCCESS'],
    ['a number never verified (400)', false, undefined, [{ success: false, errorCode: 400 }], 'PATRON_PHONE_BINDING_FAIL'],
    ['a 500 refusal', true, { status: 500 }, [{ success: false }], 'PATRON_PHONE_BINDING_FAIL'],
    ['a lost connection', true, { drop: true }, [], 'PATRON_PHONE_BINDING_FAIL'],
  ])('of %s: the callback hears it as the back end says', async (_case, verified, fault, results, type) => {
    if (verified) server().backend.state.otp.verifiedPhones.push({ orvoId: UNBOUND[0], phoneNumber: UNBOUND[1], countryCallingCode: UNBOUND[2] });
    if (fault) server().backend.faults.add({ path: `${CORE}PatronPhoneBinding`, ...fault });
    const app = bindingApp();
    app.dispatch(patronPhoneBinding(...UNBOUND, app.callback));
    await app.veilsDown();
    expect(app.results).toEqual(results);
    expect(app.types()).toContain(type);
    expect(journal('PatronPhoneBinding')[0].body).toBe(
      '{"orvoId":"80000008","phoneNumber":"61234567","countryCallingCode":"852","gcmConnectionMethod":{"platform":"default"}}',
    );
    // The records are searched again only by the next search.
    expect(app.types()).not.toContain('SEARCH_PATRON_PHONE_NUMBER');
  });

  test('the binding code of its own request binds the number', async () => {
    const app = bindingApp('zh');
    app.dispatch(requestPhoneBinding(...UNBOUND, app.callback));
    await app.veilsDown();
    app.dispatch(verifyPhoneBinding(...UNBOUND, codes()[0].code, app.callback));
    await app.veilsDown(2);
    expect(app.results).toEqual([{ success: true }, { success: true }]);
    expect(JSON.parse(journal('PatronPhoneBinding/Request')[0].body)).toEqual({
      orvoId: '80000008',
      phoneNumber: '61234567',
      countryCallingCode: '852',
      lang: 'tc',
    });
    expect(server().backend.seed.accounts['80000008'].phones[0].isVeyraCardBinding).toBe(true);
  });

  test('a refused session logs out after the callback', async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, 'sid-1');
    server().backend.faults.add({ path: `${CORE}PatronPhoneBinding`, status: 401 });
    const app = bindingApp();
    app.dispatch(patronPhoneBinding(...UNBOUND, app.callback));
    await until(() => app.navigations.length === 1);
    expect(app.results).toEqual([{ success: false }]);
    expect(app.navigations).toEqual([{ routeName: 'Public' }]);
  });
});
