import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { clearAccount, logout } from './account/actions';
import { selectLogined, selectProfile } from './account/selectors';
import { clearMyPromotions } from './data/actions';
import { selectPropertyPreference } from './eventCalendar/selectors';
import { makeAction } from './makeAction';
import { handlePushNotification } from './notification/actions';
import { selectMyUnread, selectPublicUnread } from './notification/selectors';
import { selectCardTierImages, selectIsOrvoCoinPlayer, selectShoppingCartTotal } from './orvoCoin/selectors';
import { setVeyraCardpopUpLastUpdate } from './popup/actions';
import { selectVeyraCardPopupLastUpdate } from './popup/selectors';
import { rootReducer } from './rootReducer';
import { setScheme } from './scheme/actions';
import { selectSchemeUrl } from './scheme/selectors';
import { rootStateAfter } from './testing/rootStateFrom';
import { getCreditRedeemConfigSuccess, getVeyraCardMobileConfigSuccess } from './veyraCardMobileConfig/actions';
import { selectConvertBcLimit, selectCreditRedeemConfig } from './veyraCardMobileConfig/selectors';

const withProfile = (profile: object) => {
  const state = rootStateAfter();
  return { ...state, account: state.account.set('myProfile', fromJS(profile)) };
};

describe('root reducer', () => {
  it('holds the twenty slices in registry order', () => {
    expect(Object.keys(rootStateAfter())).toEqual([
      'data', 'settings', 'account', 'info', 'gifts', 'nonPersist', 'notification', 'mdr', 'eWallet',
      'whatsNew', 'chat', 'rewards', 'phoneBinding', 'otp', 'eventCalendar', 'address', 'orvoCoin',
      'veyraCardMobileConfig', 'popup', 'scheme',
    ]);
  });

  it('leaves the root state identical for an action no reducer handles', () => {
    const state = rootStateAfter(setScheme('veyra://x'));
    expect(rootReducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
    expect(rootReducer(state, { type: 'constructor' })).toBe(state);
  });

  it('sends every action to every reducer', () => {
    const state = rootStateAfter(setVeyraCardpopUpLastUpdate('then'), setScheme('veyra://a'));
    const after = rootReducer(state, logout());
    expect(selectVeyraCardPopupLastUpdate(after)).toBe('');
    expect(after.nonPersist.get('shouldPromptEnablePhoneBinding')).toBe(true);
    expect(after.scheme).toBe(state.scheme);
  });

  it.each([
    ['logout', logout()],
    ['the forced clear', clearAccount()],
  ])('returns the account and phone numbers to their defaults on %s', (_name, action) => {
    const fresh = rootStateAfter();
    const state = {
      ...withProfile({ orvoId: '1234' }),
      phoneBinding: fresh.phoneBinding.set('phoneNumbers', List([ImmutableMap({ phoneNumber: '66123456' })])),
    };
    const after = rootReducer(state, action);
    expect(after.account).toBe(fresh.account);
    expect(after.phoneBinding).toBe(fresh.phoneBinding);
    expect(selectLogined(after)).toBe(false);
  });

  it('empties only the member promotions on their clear kind', () => {
    const fresh = rootStateAfter();
    const entry = (id: number) => List([ImmutableMap<string, unknown>({ id })]);
    const state = { ...fresh, data: fresh.data.set('myPromotions', entry(1)).set('promotions', entry(2)) };
    const after = rootReducer(state, clearMyPromotions());
    expect(after.data.get('myPromotions')).toEqual(List());
    expect(after.data.get('promotions')).toEqual(entry(2));
  });

  it('drops the open notification detail when a push message is handled', () => {
    const fresh = rootStateAfter();
    const state = { ...fresh, notification: fresh.notification.set('notificationDetail', fromJS({ id: 1 })) };
    expect(rootReducer(state, handlePushNotification({ id: '1' })).notification.get('notificationDetail')).toBeNull();
  });

  it('keeps the configurations as answered, replacing what was there', () => {
    const state = rootStateAfter(
      getVeyraCardMobileConfigSuccess(fromJS({ convertBcLimit: 5000, old: true })),
      getVeyraCardMobileConfigSuccess(fromJS({ convertBcLimit: 3000 })),
      getCreditRedeemConfigSuccess(fromJS([{ type: 'PC', conversationRate: 2 }])),
    );
    expect(selectConvertBcLimit(state)).toBe(3000);
    expect(state.veyraCardMobileConfig.getIn(['veyraCardMobileConfig', 'old'])).toBeUndefined();
    expect(selectCreditRedeemConfig(state)).toEqual(fromJS([{ type: 'PC', conversationRate: 2 }]));
  });

  it('parks an opened address until it is cleared', () => {
    expect(selectSchemeUrl(rootStateAfter(setScheme('veyra://MyPrivileges')))).toBe('veyra://MyPrivileges');
    expect(selectSchemeUrl(rootStateAfter(setScheme('veyra://a'), setScheme('')))).toBe('');
  });
});

describe('feature selectors', () => {
  it.each([
    [{}, false],
    [{ orvoId: null }, false],
    [{ orvoId: '' }, false],
    [{ orvoId: '1234' }, true],
  ])('judges a member with profile %j as logged in: %s', (profile, expected) => {
    expect(selectLogined(withProfile(profile))).toBe(expected);
  });

  it('reads the defaults of the coin, notification and calendar slices', () => {
    const state = rootStateAfter();
    expect(selectIsOrvoCoinPlayer(state)).toBe(true);
    expect(selectShoppingCartTotal(state)).toBe(0);
    expect(selectCardTierImages(state)).toEqual(List());
    expect(selectMyUnread(state)).toBe(0);
    expect(selectPublicUnread(state)).toBe(0);
    expect(selectPropertyPreference(state)).toBe('-');
  });

  it('counts a coin player as such when the player record is missing', () => {
    const state = rootStateAfter();
    expect(selectIsOrvoCoinPlayer({ ...state, orvoCoin: state.orvoCoin.delete('player') })).toBe(true);
    expect(selectIsOrvoCoinPlayer({ ...state, orvoCoin: state.orvoCoin.setIn(['player', 'isOrvoCoinPlayer'], false) })).toBe(false);
  });

  it('gives the same object twice while the slice is unchanged', () => {
    const state = withProfile({ orvoId: '1234' });
    const later = rootReducer(state, makeAction('UNRELATED'));
    expect(selectProfile(later)).toBe(selectProfile(state));
    expect(selectCardTierImages(later)).toBe(selectCardTierImages(state));
  });
});
