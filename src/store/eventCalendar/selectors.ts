import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';

export const selectEventCalendar = (state: RootState) => state.eventCalendar;

export const selectPropertyPreference = createSelector([selectEventCalendar], (s) => s.get('propertyPreference'));

const NO_EVENTS = List<unknown>();

// A saved record may lack the list: an absent one reads as empty.
export const selectCalendarEvents = createSelector([selectEventCalendar], (s) => {
  const events: unknown = s.get('events');
  return List.isList(events) ? (events as List<unknown>) : NO_EVENTS;
});
