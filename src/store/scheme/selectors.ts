import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectScheme = (state: RootState) => state.scheme;

export const selectSchemeUrl = createSelector([selectScheme], (s) => s.get('scheme'));
