import { fromJS, type Map as ImmutableMap } from 'immutable';

import { rootReducer } from '../rootReducer';
import { rootStateAfter } from '../testing/rootStateFrom';
import { getCardImageSuccess, getMyDashboardSuccess, getMyProfileSuccess, getVeyraCardAccountStatusSuccess } from './actions';
import { selectDashboardVpt, selectIsDisplayRestricted, selectLogined, selectProfile } from './selectors';

const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;

describe('account selectors', () => {
  it('a fresh launch: a guest, display restricted, no tier credit', () => {
    const state = rootStateAfter();
    expect([selectLogined(state), selectIsDisplayRestricted(state), selectDashboardVpt(state)]).toEqual([false, true, 0]);
  });

  it.each([
    ['no status yet', undefined, true],
    ['all three flags false', { isDisplayRestricted: false, isPlaceHolder: false, isUnder21: false }, false],
    ['a flag missing', { isDisplayRestricted: false, isPlaceHolder: false }, true],
    ['under 21', { isDisplayRestricted: false, isPlaceHolder: false, isUnder21: true }, true],
    ['a placeholder profile', { isDisplayRestricted: false, isPlaceHolder: true, isUnder21: false }, true],
    ['restricted content', { isDisplayRestricted: true, isPlaceHolder: false, isUnder21: false }, true],
    ['a flag sent as text', { isDisplayRestricted: 'false', isPlaceHolder: false, isUnder21: false }, true],
  ])('display restricted with %s: %p', (_case, status, restricted) => {
    const state = rootStateAfter(...(status ? [getVeyraCardAccountStatusSuccess(record(status))] : []));
    expect(selectIsDisplayRestricted(state)).toBe(restricted);
  });

  it.each([
    ['a balance', { vpt: { balance: 4820.5 } }, 4820.5],
    ['a zero balance', { vpt: { balance: 0 } }, 0],
    ['no balance', { vpt: {} }, 0],
    ['no tier-credit record', { membership: { tier: 'Veyra' } }, 0],
    ['a balance that is not a number', { vpt: { balance: '12' } }, 0],
  ])('the tier credit of a dashboard with %s is %p', (_case, dashboard, vpt) => {
    expect(selectDashboardVpt(rootStateAfter(getMyDashboardSuccess(record(dashboard))))).toBe(vpt);
  });

  it.each([
    ['a member id', { orvoId: '80000001' }, true],
    ['an empty id', { orvoId: '' }, false],
    ['a null id', { orvoId: null }, false],
    ['no id', { name: 'Mira' }, false],
  ])('a profile with %s is logged in: %p', (_case, profile, logined) => {
    expect(selectLogined(rootStateAfter(getMyProfileSuccess(record(profile))))).toBe(logined);
  });

  it('recomputes only when the part it reads changes', () => {
    const state = rootStateAfter(getMyProfileSuccess(record({ orvoId: '80000001' })));
    selectLogined(state);
    const runs = selectLogined.recomputations();
    const withCardArt = rootReducer(state, getCardImageSuccess(record({ img: 'a.png' })));

    expect(selectProfile(withCardArt)).toBe(selectProfile(state));
    expect(selectLogined(withCardArt)).toBe(true);
    expect(selectLogined.recomputations()).toBe(runs);
    selectLogined(rootReducer(withCardArt, getMyProfileSuccess(record({ orvoId: '' }))));
    expect(selectLogined.recomputations()).toBe(runs + 1);
  });
});
