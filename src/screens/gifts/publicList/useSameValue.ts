import { is } from 'immutable';
import { useState } from 'react';

/** The value last seen while a new one is equal to it, so an equal reload rebuilds nothing. */
export function useSameValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held === value || is(held, value)) return held;
  setHeld(value);
  return value;
}
