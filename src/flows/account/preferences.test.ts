import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import {
  getPatronLanguageSetting,
  getTransactionPreference,
  setPatronLanguageSetting,
  setTransactionPreference,
  type PatronLanguageResult,
} from '../../store/account/actions';
import { appConfigWatchers } from '../appConfig/watchers';
import { startFlows, until, withLocalBackend } from '../testing/flowHarness';
import {
  watchGetPatronLanguageSetting,
  watchGetTransactionSetting,
  watchSetPatronLanguageSetting,
  watchSetTransactionSetting,
} from './watchers';
import { maskValue } from '../../../dev-backend/lib/journal';

const server = withLocalBackend({ quietWarnings: true });
const watchers = [
  watchGetTransactionSetting,
  watchSetTransactionSetting,
  watchGetPatronLanguageSetting,
  watchSetPatronLanguageSetting,
  ...appConfigWatchers,
];
const PREFERENCE = '/veyracard/on-prem/my-transaction-preference';
const GET_LANGUAGES = '/orvoCore/api/veyraCardOnPermMobile/GetPatronLanguageSetting';
const SET_LANGUAGES = '/orvoCore/api/veyraCardOnPermMobile/SetPatronLanguageSetting';
// The settings as a member left them before: an earlier limit of 800.
const EARLIER = { isDisablePinVerification: false, thresholdAmount: 800 };

const requestsTo = (path: string) => server().backend.journal.entries.filter((entry) => entry.path === path);

async function asMember(orvoId = '80000001'): Promise<string> {
  const sid = server().backend.sessions.issue(orvoId);
  await secureStorage.setItem(KEY_ACCESS_TOKEN, sid);
  return sid;
}

function memberApp() {
  const app = startFlows(watchers, { patch: { settings: { transactionSettings: EARLIER } } });
  const transactionSettings = () => app.store.getState().settings.get('transactionSettings').toJS();
  const veilDown = () => until(() => app.types().includes('HIDE_LOADING'), 'the veil to drop');
  return { ...app, transactionSettings, veilDown };
}

describe('transaction preference', () => {
  test.each([
    ['a limit', '80000001', { isDisablePinVerification: false, thresholdAmount: 300 }, 300],
    ['no limit', '80000004', { isDisablePinVerification: true, thresholdAmount: 0 }, 0],
  ])('a member with %s has it mirrored into the settings, PIN switch first', async (_case, orvoId, mirrored, stored) => {
    await asMember(orvoId);
    const app = memberApp();
    app.store.dispatch(getTransactionPreference());
    await until(() => app.types().includes('GET_MY_TRANSACTION_PREFERENCE_SUCCESS'));

    const mirrorActions = app.seen.filter((action) => ['SET_PIN_CODE_VERIFICATION', 'SET_THRESHOLD_AMOUNT'].includes(action.type));
    expect(mirrorActions.map((action) => action.payload)).toEqual([
      { isDisabled: mirrored.isDisablePinVerification },
      { newAmount: mirrored.thresholdAmount },
    ]);
    expect(app.transactionSettings()).toEqual(mirrored);
    expect(app.store.getState().account.getIn(['myTransactionPreference', 'amountLimit'])).toBe(stored);
    expect(app.types()).toContain('HIDE_LOADING');
  });

  test.each([
    ['refused', { status: 500 }],
    ['not a record', { status: 200, body: 'text' }],
  ])('an answer %s leaves the settings as they were, without a failure action', async (_case, fault) => {
    await asMember();
    server().backend.faults.add({ path: PREFERENCE, method: 'GET', ...fault });
    const app = memberApp();
    app.store.dispatch(getTransactionPreference());
    await app.veilDown();
    expect(app.transactionSettings()).toEqual(EARLIER);
    expect(app.types().filter((type) => type.endsWith('_FAIL'))).toEqual([]);
  });

  test.each([
    ['to 0: every transaction asks for the PIN', 0, { isDisablePinVerification: true, thresholdAmount: 0 }],
    ['to 250: only above it', 250, { isDisablePinVerification: false, thresholdAmount: 250 }],
  ])('a change %s, mirrored once the server took it', async (_case, amount, mirrored) => {
    await asMember();
    const app = memberApp();
    const taken = await new Promise<boolean>((resolve) => app.store.dispatch(setTransactionPreference(amount, resolve)));
    await app.veilDown();

    expect(taken).toBe(true);
    expect(requestsTo(PREFERENCE)[0]).toMatchObject({ method: 'POST', body: `amount-limit=${amount}` });
    expect(app.transactionSettings()).toEqual(mirrored);
    expect(app.seen.find((action) => action.type === 'SET_MY_TRANSACTION_PREFERENCE_SUCCESS')?.payload).toEqual({ amountLimit: amount });
  });

  test('a failed change answers false and leaves the settings as they were', async () => {
    await asMember();
    server().backend.faults.add({ path: PREFERENCE, method: 'POST', status: 500 });
    const app = memberApp();
    const taken = await new Promise<boolean>((resolve) => app.store.dispatch(setTransactionPreference(100, resolve)));
    expect(taken).toBe(false);
    expect(app.transactionSettings()).toEqual(EARLIER);
  });
});

describe('contact languages', () => {
  function languagesApp() {
    const app = memberApp();
    const results: PatronLanguageResult[] = [];
    let calledBackAt = 0;
    let hiddenAt = 0;
    app.store.subscribe(() => {
      if (app.seen.at(-1)?.type === 'HIDE_LOADING') hiddenAt = Date.now();
    });
    const callback = (result: PatronLanguageResult) => {
      calledBackAt = Date.now();
      results.push(result);
    };
    return { ...app, results, callback, closingDelay: () => hiddenAt - calledBackAt };
  }

  test('are read with the session id in the body and no header, the veil half a second longer', async () => {
    const sid = await asMember();
    const app = languagesApp();
    app.store.dispatch(getPatronLanguageSetting(app.callback));
    await app.veilDown();

    const [request] = requestsTo(GET_LANGUAGES);
    expect(JSON.parse(request.body)).toEqual({ sessionId: maskValue(sid), platform: 'mobile' });
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
    expect(app.results.map((result) => (result.success ? result.patronLanguage?.toJS() : result))).toEqual([
      { spokenLanguage: 'CAN', writtenLanguage: 'TC' },
    ]);
    expect(app.seen.find((action) => action.type === 'GET_PATRON_LANGUAGE_SETTING_SUCCESS')).toEqual({
      type: 'GET_PATRON_LANGUAGE_SETTING_SUCCESS',
    });
    expect(app.closingDelay()).toBeGreaterThanOrEqual(490);
  });

  test('are changed, the answer holding the languages now kept', async () => {
    const sid = await asMember();
    const app = languagesApp();
    app.store.dispatch(setPatronLanguageSetting('EN', 'ENG', app.callback));
    await app.veilDown();

    expect(JSON.parse(requestsTo(SET_LANGUAGES)[0].body)).toEqual({
      sessionId: maskValue(sid),
      platform: 'mobile',
      spokenLanguage: 'ENG',
      writtenLanguage: 'EN',
    });
    const [result] = app.results;
    expect(result.success && result.patronLanguage?.toJS()).toEqual({ spokenLanguage: 'ENG', writtenLanguage: 'EN' });
    expect(app.types()).toContain('SET_PATRON_LANGUAGE_SETTING_SUCCESS');
  });

  test.each([
    ['without languages calls back a success without them', { status: 200, body: { success: true } }, [{ success: true }], false],
    ['refused calls back a failure', { status: 500 }, [{ success: false }], true],
    ['lost calls nothing back', { drop: true }, [], true],
  ])('an answer %s', async (_case, fault, expected, failed) => {
    await asMember();
    server().backend.faults.add({ path: GET_LANGUAGES, ...fault });
    const app = languagesApp();
    app.store.dispatch(getPatronLanguageSetting(app.callback));
    await app.veilDown();
    expect(app.results).toEqual(expected);
    expect(app.types().includes('GET_PATRON_LANGUAGE_SETTING_FAIL')).toBe(failed);
  });
});
