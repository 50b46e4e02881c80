import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { clearEWallet } from '../eWallet/actions';
import { makeAction, type AnyAction } from '../makeAction';
import { getOrvoCoinDashboardSuccess } from '../orvoCoin/actions';
import { rootReducer } from '../rootReducer';
import { SELF_REGISTER_SUCCESS, VEYRA_CARD_ACCOUNT_REGISTER_SUCCESS } from '../register/actions';
import { rootStateAfter } from '../testing/rootStateFrom';
import {
  clearAccount,
  getCardImageSuccess,
  getMyDashboardSuccess,
  getMyDigitalIdSuccess,
  getMyProfileSuccess,
  getMySelfCompTransaction,
  getMySelfCompTransactionSuccess,
  getTransactionPreferenceSuccess,
  getVeyraCardAccountStatusSuccess,
  logout,
  setTransactionPreferenceSuccess,
  veyraCardLoginSuccess,
} from './actions';

const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;
const accountAfter = (...actions: AnyAction[]) => rootStateAfter(...actions).account;
const REPLY = record({ orvoId: '80000001', crsId: 'CRS1', xSid: 'sid', firstName: 'Mira' });

describe('account slice', () => {
  it('starts with empty records and a preference without a limit', () => {
    expect(accountAfter().toJS()).toEqual({
      myDashboard: {},
      orvoDashboard: {},
      cardImage: {},
      login: {},
      myProfile: {},
      myDigitalId: {},
      mySelfCompTransaction: {},
      myTransactionPreference: { amountLimit: null },
      accountStatus: {},
    });
  });

  it.each([
    ['the PIN login', veyraCardLoginSuccess(REPLY), 'login'],
    ['the self-registration', makeAction(SELF_REGISTER_SUCCESS, REPLY), 'login'],
    ['the online registration', makeAction(VEYRA_CARD_ACCOUNT_REGISTER_SUCCESS, REPLY), 'login'],
    ['the profile', getMyProfileSuccess(REPLY), 'myProfile'],
    ['the member dashboard', getMyDashboardSuccess(REPLY), 'myDashboard'],
    ['the card art', getCardImageSuccess(REPLY), 'cardImage'],
    ['the digital ID', getMyDigitalIdSuccess(REPLY), 'myDigitalId'],
    ['the self-comp transaction', getMySelfCompTransactionSuccess(REPLY), 'mySelfCompTransaction'],
    ['the account status', getVeyraCardAccountStatusSuccess(REPLY), 'accountStatus'],
  ] as const)('keeps %s whole', (_case, action, key) => {
    expect(accountAfter(action).get(key)).toBe(REPLY);
  });

  it('keeps the dashboard field of the coin dashboard answer', () => {
    expect(accountAfter(getOrvoCoinDashboardSuccess(REPLY)).get('orvoDashboard')).toBe(REPLY);
  });

  it.each([
    ['null', null],
    ['a list', List([1])],
    ['a text', 'oops'],
  ])('a success carrying %s leaves the slice as it was', (_case, payload) => {
    const before = rootStateAfter(getMyDashboardSuccess(REPLY));
    expect(rootReducer(before, makeAction('GET_MY_DASHBOARD_SUCCESS', payload)).account).toBe(before.account);
  });

  it('drops the transaction on screen as soon as another one is asked for, before any answer', () => {
    const account = accountAfter(getMySelfCompTransactionSuccess(REPLY), getMySelfCompTransaction('T2', 'HV'));
    expect(account.get('mySelfCompTransaction')).toEqual(ImmutableMap());
  });

  it.each([
    ['a null limit as 0', { amountLimit: null, currency: 'HKD' }, { amountLimit: 0, currency: 'HKD' }],
    ['a limit as sent', { amountLimit: 300 }, { amountLimit: 300 }],
    ['a record without a limit as it is', { currency: 'HKD' }, { currency: 'HKD' }],
  ])('stores the preference with %s', (_case, answer, stored) => {
    expect(accountAfter(getTransactionPreferenceSuccess(record(answer))).get('myTransactionPreference').toJS()).toEqual(stored);
  });

  it('a changed limit replaces only the limit', () => {
    const account = accountAfter(
      getTransactionPreferenceSuccess(record({ amountLimit: null, currency: 'HKD' })),
      setTransactionPreferenceSuccess(500),
    );
    expect(account.get('myTransactionPreference').toJS()).toEqual({ amountLimit: 500, currency: 'HKD' });
  });

  it.each([
    ['logout', logout()],
    ['the forced clear', clearAccount()],
  ])('returns every record to its default on %s', (_case, action) => {
    const filled = [veyraCardLoginSuccess(REPLY), getMyProfileSuccess(REPLY), getMyDashboardSuccess(REPLY)];
    const preference = getTransactionPreferenceSuccess(record({ amountLimit: 300 }));
    expect(accountAfter(...filled, preference, action)).toBe(accountAfter());
  });
});

describe('e-wallet clear at logout', () => {
  it('empties the vouchers and keeps the categories, count and flag', () => {
    const fresh = rootStateAfter();
    const eWallet = fresh.eWallet
      .set('eVouchers', fromJS([{ id: 1 }]))
      .set('eVoucherCategories', fromJS([{ id: 'c' }]))
      .set('eVouchersCount', 1)
      .set('hasMoreEVouchers', true);
    const after = rootReducer({ ...fresh, eWallet }, clearEWallet()).eWallet;
    expect(after.toJS()).toEqual({ ...eWallet.toJS(), eVouchers: [] });
  });
});
