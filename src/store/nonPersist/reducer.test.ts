import { fromJS, List } from 'immutable';

import { logout } from '../account/actions';
import { makeAction, type AnyAction } from '../makeAction';
import {
  clearNeedReloadMdr,
  clearNeedReloadPublicNewsList,
  hideAllLoading,
  hideLoading,
  hideVersionUpdateModal,
  setEnablePhoneBindingOverlayVisible,
  setNeedReloadMdr,
  setPhoneBindingOverlayVisible,
  showLoading,
  showVersionUpdateModal,
  updateLang,
} from '../settings/actions';
import {
  setAutoBioLoginHandled,
  setEnablePhoneBindingPrompted,
  setHandlingPushNotification,
  updateIsBlockedIp,
} from './actions';
import { nonPersist } from './reducer';
import { RELOAD_FLAGS } from './state';

const run = (...actions: AnyAction[]) => actions.reduce(nonPersist, nonPersist(undefined, { type: '@@INIT' }));
const loading = (...actions: AnyAction[]) => {
  const state = run(...actions);
  return { count: state.get('loadingCount'), isLoading: state.get('isLoading') };
};
const records = (from: number, count: number) => List(Array.from({ length: count }, (_, i) => from + i));

describe('loading counter', () => {
  it.each([
    ['two shows and one hide', [showLoading(), showLoading(), hideLoading()], { count: 1, isLoading: true }],
    ['two shows and two hides', [showLoading(), showLoading(), hideLoading(), hideLoading()], { count: 0, isLoading: false }],
    ['a hide at 0', [hideLoading()], { count: 0, isLoading: false }],
    [
      'hide-all at 3, then three hides',
      [showLoading(), showLoading(), showLoading(), hideAllLoading(), hideLoading(), hideLoading(), hideLoading()],
      { count: 0, isLoading: false },
    ],
    ['a show after hide-all', [showLoading(), hideAllLoading(), showLoading()], { count: 1, isLoading: true }],
  ])('%s', (_name, actions, expected) => {
    expect(loading(...actions)).toEqual(expected);
  });
});

describe('reload flags', () => {
  it('sets all eight on a language change, and a clear kind clears only its own', () => {
    const afterLang = run(clearNeedReloadMdr(), setNeedReloadMdr(), updateLang('zh'));
    expect(RELOAD_FLAGS.map((flag) => afterLang.get(flag))).toEqual(RELOAD_FLAGS.map(() => true));
    const cleared = nonPersist(afterLang, clearNeedReloadPublicNewsList());
    expect(RELOAD_FLAGS.filter((flag) => !cleared.get(flag))).toEqual(['isNeedReloadPublicNewsList']);
  });

  it.each(['OPT_IN_SUCCESS', 'OPT_IN_PLAYER_OFFER_SUCCESS'])('marks the offers stale on %s', (type) => {
    const state = run({ type, payload: { promotionId: 1 } });
    expect(RELOAD_FLAGS.filter((flag) => state.get(flag))).toEqual(['isNeedReloadOffer', 'isNeedReloadOfferList']);
  });
});

describe('version dialog', () => {
  it('keeps the last record when hidden and merges a new one over it', () => {
    const hidden = run(
      showVersionUpdateModal({ minVersion: '1.0.0', link: 'store' }),
      hideVersionUpdateModal(),
    );
    expect(hidden.get('isShowVersionUpdateModal')).toBe(false);
    expect(hidden.get('versionInfo').toJS()).toEqual({ minVersion: '1.0.0', link: 'store' });
    const shown = nonPersist(hidden, showVersionUpdateModal({ minVersion: '2.0.0' }));
    expect(shown.get('isShowVersionUpdateModal')).toBe(true);
    expect(shown.get('versionInfo').toJS()).toEqual({ minVersion: '2.0.0', link: 'store' });
  });
});

describe('process-wide flags', () => {
  it('starts blocked and follows the probed header', () => {
    expect(run().get('isBlockedIp')).toBe(true);
    expect(run(updateIsBlockedIp(false)).get('isBlockedIp')).toBe(false);
  });

  it.each<[string, AnyAction, unknown]>([
    ['a record', setHandlingPushNotification({ notificationId: '9' }), { notificationId: '9' }],
    ['null', setHandlingPushNotification(null), null],
    ['no payload', makeAction('SET_HANDLING_PUSH_NOTIFICATION'), null],
    ['an empty record', setHandlingPushNotification({}), null],
  ])('parks %s as the waiting push message', (_name, action, expected) => {
    const parked = run(setHandlingPushNotification({ notificationId: '1' }), action);
    expect(parked.get('handingPushNotification')).toEqual(expected);
  });

  it('shows and hides the two phone-binding overlays independently', () => {
    const state = run(setEnablePhoneBindingOverlayVisible(true), setPhoneBindingOverlayVisible(true), setEnablePhoneBindingOverlayVisible(false));
    expect(state.get('isEnablePhoneBindingOverlayVisible')).toBe(false);
    expect(state.get('isPhoneBindingOverlayVisible')).toBe(true);
  });

  it('offers the automatic biometric login once per run, logout included', () => {
    expect(run().get('isAutoBioLogin')).toBe(true);
    expect(run(setAutoBioLoginHandled(), logout()).get('isAutoBioLogin')).toBe(false);
  });

  it('re-arms the phone-binding prompt at logout and changes nothing else', () => {
    const prompted = run(showLoading(), setEnablePhoneBindingPrompted());
    expect(prompted.get('shouldPromptEnablePhoneBinding')).toBe(false);
    const loggedOut = nonPersist(prompted, logout());
    expect(loggedOut).toEqual(prompted.set('shouldPromptEnablePhoneBinding', true));
    expect(nonPersist(run(), logout())).toBe(run());
  });

  it('does not re-arm the prompt on the forced logout', () => {
    const prompted = run(setEnablePhoneBindingPrompted());
    expect(nonPersist(prompted, makeAction('CLEAR_ACCOUNT'))).toBe(prompted);
  });
});

describe('redemption histories', () => {
  it('stores the gift and daily-rewards histories as handed over', () => {
    const history = fromJS([{ id: 1 }]);
    const state = run(
      makeAction('GET_GIFT_REDEMPTION_HISTORY_SUCCESS', { redemptionHistory: history }),
      makeAction('GET_MDR_REDEMPTION_HISTORY_SUCCESS', { redemptionHistory: history }),
    );
    expect(state.get('giftRedemptionHistory')).toBe(history);
    expect(state.get('mdrRedemptionHistory')).toBe(history);
  });

  it('replaces the e-voucher history with a first page and appends a further one in order', () => {
    const state = run(
      makeAction('GET_EWALLET_REDEMPTION_HISTORY_SUCCESS', { redemptionHistory: records(100, 5), hasMore: true }),
      makeAction('GET_EWALLET_REDEMPTION_HISTORY_SUCCESS', { redemptionHistory: records(0, 20), hasMore: true }),
      makeAction('GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS', { redemptionHistory: records(20, 20), hasMore: true }),
    );
    expect(state.get('eWalletRedemptionHistory')).toEqual(records(0, 40));
    expect(state.get('hasMoreEWalletRedemptionHistory')).toBe(true);
  });

  it('leaves the e-voucher history alone when a further page carries no records', () => {
    const first = run(makeAction('GET_EWALLET_REDEMPTION_HISTORY_SUCCESS', { redemptionHistory: records(0, 20), hasMore: true }));
    expect(nonPersist(first, makeAction('GET_MORE_EWALLET_REDEMPTION_HISTORY_SUCCESS', { hasMore: false }))).toBe(first);
  });
});
