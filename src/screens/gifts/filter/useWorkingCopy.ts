import { is } from 'immutable';
import { useState } from 'react';

/**
 * A panel's copy of the caller's filter, taken again whenever the caller hands over a filter that
 * differs in value from the last one; an equal filter (a new object) keeps the member's edits.
 */
export function useWorkingCopy<F, W>(filter: F, copyOf: (filter: F) => W): [W, (next: W) => void] {
  const [held, setHeld] = useState(() => ({ source: filter, working: copyOf(filter) }));
  let current = held;
  if (!is(held.source, filter)) {
    current = { source: filter, working: copyOf(filter) };
    setHeld(current);
  }
  const setWorking = (working: W) => setHeld((previous) => ({ source: previous.source, working }));
  return [current.working, setWorking];
}
