import type { Transform } from 'redux-persist';

import { restoredEventCalendar } from '../eventCalendar/restore';

// Per slice, how a value read from the record is adjusted before it enters the store.
const fixes: Readonly<Record<string, (saved: unknown) => unknown>> = {
  eventCalendar: restoredEventCalendar,
};

/** The plain value of a saved slice as the store takes it in. */
export const fixRestored = (key: string, saved: unknown): unknown =>
  Object.hasOwn(fixes, key) ? fixes[key](saved) : saved;

/** Runs on the plain value read back, before it is made immutable; writes pass unchanged. */
export const restoreFixTransform: Transform<unknown, unknown> = {
  in: (state) => state,
  out: (saved, key) => fixRestored(String(key), saved),
};
