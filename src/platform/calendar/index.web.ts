import { registerTestControl } from '../testControls';
import { createScriptedCalendar } from './scripted';
import type { DialogOutcome } from './types';

export type { CalendarPort, DialogEvent, DialogOutcome, InsertIntentEvent } from './types';

// A browser has no phone calendar: what the app would add is recorded for the browser tests.
const scripted = createScriptedCalendar();

export const calendar = scripted.port;

registerTestControl('calendarExports', () => [...scripted.exports]);
registerTestControl('scriptCalendarDialog', (outcome: DialogOutcome, hold?: boolean) => scripted.script({ outcome, hold }));
registerTestControl('closeCalendarDialog', (outcome?: DialogOutcome) => scripted.closeDialog(outcome));
