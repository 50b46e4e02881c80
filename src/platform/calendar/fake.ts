import { createScriptedCalendar } from './scripted';

export type { CalendarPort, DialogEvent, DialogOutcome, InsertIntentEvent } from './types';
export type { RecordedExport } from './scripted';

const scripted = createScriptedCalendar();

export const calendar = scripted.port;

/** Test controls: `exports` lists what was handed to the phone, `script` and `closeDialog` play the dialog. */
export const fakeCalendar = scripted;

export const reset = (): void => scripted.reset();
