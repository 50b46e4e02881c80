import dayjs from 'dayjs';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarPort } from './types';

export type { CalendarPort, DialogEvent, DialogOutcome, InsertIntentEvent } from './types';

export const calendar: CalendarPort = {
  presentNewEventDialog: async (event) => {
    try {
      const result = await createEventInCalendarAsync({
        title: event.title,
        notes: event.notes,
        location: event.location,
        startDate: new Date(event.startDate),
        endDate: new Date(event.endDate),
        allDay: false,
      });
      return result.action === 'saved' ? 'saved' : 'closed';
    } catch {
      // No calendar access or no dialog: for the member it is as if the dialog was closed.
      return 'closed';
    }
  },
  sendInsertEventIntent: async (event) => {
    // The intent starts the calendar app as a task of its own; there is nothing to wait for.
    createEventInCalendarAsync(
      {
        title: event.title,
        notes: event.description,
        location: event.location,
        startDate: dayjs(event.startDate).toDate(),
        endDate: dayjs(event.endDate).toDate(),
        allDay: event.isAllDay,
        recurrenceRule: null,
      },
      { startNewActivityTask: true },
    ).catch(() => undefined);
  },
};
