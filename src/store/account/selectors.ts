import { Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

const DISPLAY_FLAGS = ['isDisplayRestricted', 'isPlaceHolder', 'isUnder21'] as const;

export const selectAccount = (state: RootState) => state.account;

export const selectMyDashboard = createSelector([selectAccount], (account) => account.get('myDashboard'));
export const selectOrvoDashboard = createSelector([selectAccount], (account) => account.get('orvoDashboard'));
export const selectCardImage = createSelector([selectAccount], (account) => account.get('cardImage'));
export const selectLogin = createSelector([selectAccount], (account) => account.get('login'));
export const selectProfile = createSelector([selectAccount], (account) => account.get('myProfile'));
export const selectMyDigitalId = createSelector([selectAccount], (account) => account.get('myDigitalId'));
export const selectMySelfCompTransaction = createSelector([selectAccount], (account) =>
  account.get('mySelfCompTransaction'),
);
export const selectAccountStatus = createSelector([selectAccount], (account) => account.get('accountStatus'));

/** The tier-credit balance of the member dashboard; 0 while there is none. */
export const selectDashboardVpt = createSelector([selectMyDashboard], (dashboard): number => {
  const vpt = ImmutableMap.isMap(dashboard) ? dashboard.get('vpt') : undefined;
  const balance = ImmutableMap.isMap(vpt) ? vpt.get('balance') : undefined;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
});

/** The member id of the loaded profile, '' while none is loaded. */
export const selectMemberId = createSelector([selectProfile], (profile): string => {
  const orvoId = ImmutableMap.isMap(profile) ? profile.get('orvoId') : undefined;
  return typeof orvoId === 'string' ? orvoId : '';
});

/** A member is logged in once the profile has been loaded, not when a session id is stored. */
export const selectLogined = createSelector([selectProfile], (profile): boolean => {
  const orvoId = ImmutableMap.isMap(profile) ? profile.get('orvoId') : undefined;
  return orvoId != null && orvoId !== '';
});

/** Restricted until a status has arrived with all three display flags, each of them false. */
export const selectIsDisplayRestricted = createSelector([selectAccountStatus], (status): boolean =>
  DISPLAY_FLAGS.some((flag) => !ImmutableMap.isMap(status) || status.get(flag) !== false),
);
