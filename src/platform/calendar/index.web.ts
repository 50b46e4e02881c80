import { createScriptedCalendar } from './scripted';
import type { DialogOutcome } from './types';

export type { CalendarPort, DialogEvent, DialogOutcome, InsertIntentEvent } from './types';

// A browser has no phone calendar: what the app would add is recorded for the browser tests.
const scripted = createScriptedCalendar();

export const calendar = scripted.port;

/** What test builds drive: the system dialog's answer and what the app exported. */
export const calendarStandIn = {
  exports: () => [...scripted.exports],
  scriptDialog: (outcome: DialogOutcome, hold?: boolean) => scripted.script({ outcome, hold }),
  closeDialog: (outcome?: DialogOutcome) => scripted.closeDialog(outcome),
};
