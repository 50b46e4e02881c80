import type { Transform } from 'redux-persist';

import { restoredEventCalendar } from '../eventCalendar/restore';

// Per slice, how a value read from the record is adjusted before it enters the store.
const fixes: Readonly<Record<string, (saved: unknown) => unknown>> = {
  eventCalendar: restoredEventCalendar,
};

/** Runs on the plain value read back, before it is made immutable; writes pass unchanged. */
export const restoreFixTransform: Transform<unknown, unknown> = {
  in: (state) => state,
  out: (saved, key) => (Object.hasOwn(fixes, String(key)) ? fixes[String(key)](saved) : saved),
};
