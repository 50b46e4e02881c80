/** Phones draw system alerts themselves; only the web build needs a host. */
export function AlertHost(): null {
  return null;
}
