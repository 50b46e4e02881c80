import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectInfo = (state: RootState) => state.info;

/** The placeholder reminder in every language, or undefined until it has loaded. */
export const selectPlaceholderReminder = createSelector([selectInfo], (s) => s.get('placeholderReminder'));
