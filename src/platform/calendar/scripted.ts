import type { CalendarPort, DialogEvent, DialogOutcome, InsertIntentEvent } from './types';

export type RecordedExport =
  | ({ readonly kind: 'dialog' } & DialogEvent)
  | ({ readonly kind: 'intent' } & InsertIntentEvent);

/**
 * A phone calendar that records what it is asked and closes its dialog as a test says, at once
 * or when the test releases it: the web stand-in and the jest fake share it.
 */
export function createScriptedCalendar() {
  const exports: RecordedExport[] = [];
  let outcome: DialogOutcome = 'saved';
  let held = false;
  let release: ((outcome: DialogOutcome) => void) | undefined;

  const port: CalendarPort = {
    presentNewEventDialog: (event) => {
      exports.push({ kind: 'dialog', ...event });
      if (!held) return Promise.resolve(outcome);
      return new Promise((resolve) => {
        release = resolve;
      });
    },
    sendInsertEventIntent: async (event) => {
      exports.push({ kind: 'intent', ...event });
    },
  };

  return {
    port,
    exports,
    /** How the next dialogs close; with `hold`, each stays open until `closeDialog`. */
    script(next: { outcome?: DialogOutcome; hold?: boolean }): void {
      outcome = next.outcome ?? outcome;
      held = next.hold ?? held;
    },
    /** Closes a held dialog; false when none is open. */
    closeDialog(closing: DialogOutcome = outcome): boolean {
      if (!release) return false;
      const settle = release;
      release = undefined;
      settle(closing);
      return true;
    },
    reset(): void {
      exports.length = 0;
      outcome = 'saved';
      held = false;
      release = undefined;
    },
  };
}
