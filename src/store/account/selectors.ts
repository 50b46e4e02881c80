import { Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

const noProfile = ImmutableMap<string, unknown>();

export const selectAccount = (state: RootState) => state.account;

export const selectProfile = createSelector(
  [selectAccount],
  (account) => (account.get('myProfile') as ImmutableMap<string, unknown> | undefined) ?? noProfile,
);

export const selectLogined = createSelector([selectProfile], (profile): boolean => {
  const orvoId = ImmutableMap.isMap(profile) ? profile.get('orvoId') : undefined;
  return orvoId != null && orvoId !== '';
});
