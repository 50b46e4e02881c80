import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectEventCalendar = (state: RootState) => state.eventCalendar;

export const selectPropertyPreference = createSelector([selectEventCalendar], (s) => s.get('propertyPreference'));
