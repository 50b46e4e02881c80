import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectEventCalendar = (state: RootState) => state.eventCalendar;

/** "-" until loaded, '' when the member chose none, else the property code. */
export const selectPropertyPreference = createSelector(
  [selectEventCalendar],
  (s) => s.get('propertyPreference') as string | undefined,
);
