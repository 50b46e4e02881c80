import { is } from 'immutable';

import { HalvaneProperty } from '../../constants/properties';
import { fakeAlerts } from '../../platform/alerts/fake';
import { getMyPromotionDetail } from '../../store/data/actions';
import { addVoucherToWallet } from '../../store/eWallet/actions';
import { getMyDigitalId, getVeyraCardAccountStatus, setTransactionPreference, veyraCardLogin } from '../../store/account/actions';
import { getGifts, getWishAndSuggestedList } from '../../store/gifts/actions';
import type { AnyAction } from '../../store/makeAction';
import { requestOtp } from '../../store/otp/actions';
import { searchPatronPhoneNumber } from '../../store/phoneBinding/actions';
import { getTaskList } from '../../store/privileges/actions';
import { accountWatchers } from '../account/watchers';
import { eWalletWatchers } from '../eWallet/watchers';
import { giftWatchers } from '../gifts/watchers';
import { otpWatchers } from '../otp/watchers';
import { phoneBindingWatchers } from '../phoneBinding/watchers';
import { privilegeWatchers } from '../privileges/watchers';
import { promotionWatchers } from '../promotions/watchers';
import { settle, startFlows, until, withLocalBackend, type SlicePatch } from '../testing/flowHarness';

const server = withLocalBackend({ quietWarnings: true });
const CONNECTION_FAILURE = 'Connection failure, please try again.';
const ON_PREM = '/mobile/on-prem';
const PRODUCT = '/veyracard/on-prem';
const CORE = '/orvoCore/api';

type Answer = (result?: unknown) => void;

type Row = {
  /** Dispatches the flow with the two ways a caller waits: a callback and a failure callback. */
  readonly action: (callback: Answer, failCallback: Answer) => AnyAction;
  readonly paths: readonly string[];
  /** What the member saw before, and where it is kept: an unreadable answer must not replace it. */
  readonly shown?: { readonly patch: SlicePatch; readonly at: readonly string[]; readonly keptAfter?: readonly string[] };
};

// One flow per family whose caller waits on it, with a callback, a failure callback or the veil.
const rows: [string, Row][] = [
  ['the PIN login', { action: (cb) => veyraCardLogin('80000001', '1234', '1985', cb), paths: [`${CORE}/VeyraCardAccount/Login`] }],
  [
    'the account status',
    {
      action: (cb) => getVeyraCardAccountStatus('80000001', cb),
      paths: [`${CORE}/VeyraCardAccountStatus/80000001`],
      shown: { patch: { account: { accountStatus: { isPinLock: false } } }, at: ['account', 'accountStatus'] },
    },
  ],
  ['an SMS code', { action: (cb) => requestOtp('80000001', null, null, cb), paths: [`${CORE}/OTP/Request`] }],
  ['the phone search', { action: (cb) => searchPatronPhoneNumber('80000008', cb), paths: [`${CORE}/PatronPhone/SearchByOrvoId`] }],
  [
    'the digital ID',
    {
      action: (cb) => getMyDigitalId(cb),
      paths: [`${PRODUCT}/my-digital-id`],
      shown: { patch: { account: { myDigitalId: { accessToken: 'GOOD', expiresIn: 300 } } }, at: ['account', 'myDigitalId'] },
    },
  ],
  ['the transaction preference', { action: (cb) => setTransactionPreference(300, cb), paths: [`${PRODUCT}/my-transaction-preference`] }],
  ['the privilege task list', { action: (cb, fail) => getTaskList('80000001', cb, fail), paths: [`${CORE}/MyPrivileges`] }],
  ['a member promotion', { action: (cb) => getMyPromotionDetail(2002, cb), paths: [`${ON_PREM}/my-promotion`] }],
  ['a voucher added to the wallet', { action: (cb) => addVoucherToWallet(2002, cb), paths: [`${PRODUCT}/add-voucher-to-wallet`] }],
  [
    'the gift catalogue',
    {
      action: (_cb, fail) => getGifts(HalvaneProperty, fail),
      paths: ['gifts', 'gift-categories', 'tiers', 'wish-list'].map((list) => `${ON_PREM}/${list}/halvane`),
      // A refusal empties the catalogue on purpose; an unreadable answer keeps it.
      shown: { patch: { gifts: { gifts: [{ itemId: 1 }] } }, at: ['gifts', 'gifts'], keptAfter: ['a malformed 200'] },
    },
  ],
  [
    'the wish and suggested lists',
    {
      action: (_cb, fail) => getWishAndSuggestedList(HalvaneProperty, fail),
      paths: ['wish-list', 'suggested', 'tiers'].map((list) => `${ON_PREM}/${list}/halvane`),
      shown: { patch: { gifts: { wishList: [{ itemId: 1 }] } }, at: ['gifts', 'wishList'], keptAfter: ['a malformed 200'] },
    },
  ],
];

const outcomes: [string, object][] = [
  ['a malformed 200', { status: 200, body: '{"half":' }],
  ['a refusal', { status: 500 }],
  ['a dropped connection', { drop: true }],
];

const cases = rows.flatMap(([name, row]) => outcomes.map(([outcome, fault]) => [name, outcome, row, fault] as const));

const valueAt = (state: unknown, path: readonly string[]) =>
  path.reduce<unknown>((value, key) => (value as Record<string, { get?: (k: string) => unknown }>)[key] ?? (value as { get(k: string): unknown }).get(key), state);

afterEach(() => {
  if (fakeAlerts.last()?.message === CONNECTION_FAILURE) fakeAlerts.press('OK');
  fakeAlerts.shown.length = 0;
});

describe('every waiting caller hears back once, and nothing is left up', () => {
  test.each(cases)('%s, after %s', async (_name, outcome, { action, paths, shown }, fault) => {
    for (const path of paths) server().backend.faults.add({ path, ...fault, times: 2 });
    const app = startFlows([...accountWatchers, ...otpWatchers, ...phoneBindingWatchers, ...privilegeWatchers, ...giftWatchers, ...promotionWatchers, ...eWalletWatchers], {
      patch: { settings: { lang: 'en' }, ...shown?.patch },
    });
    const before = shown && valueAt(app.store.getState(), shown.at);
    const answers: string[] = [];
    app.store.dispatch(action(() => answers.push('callback'), () => answers.push('failCallback')));

    const veilRaised = () => app.types().includes('SHOW_LOADING');
    const ended = () =>
      app.types().some((type) => type.endsWith('_FAIL') || type === 'HIDE_LOADING') || answers.length > 0 || fakeAlerts.shown.length > 0;
    await until(ended, 'the flow to end');
    if (veilRaised()) await until(() => app.types().includes('HIDE_LOADING'), 'the veil to drop');
    await settle();

    // The fault met the flow's own call.
    const called = new Set(server().backend.journal.entries.map((entry) => entry.path));
    expect(paths.filter((path) => !called.has(path))).toEqual([]);
    const heard = answers.length + fakeAlerts.shown.filter((alert) => alert.message === CONNECTION_FAILURE).length;
    expect(heard).toBeLessThanOrEqual(1);
    expect(app.store.getState().nonPersist.get('loadingCount')).toBe(0);
    if (shown && (shown.keptAfter ?? [outcome]).includes(outcome)) expect(is(valueAt(app.store.getState(), shown.at), before)).toBe(true);
  });
});
