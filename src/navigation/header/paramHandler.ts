/**
 * Calls a handler a page put into its route parameters for a header button; until the page has
 * mounted (or when it put something else there) the press does nothing.
 */
export function callParamHandler(handler: unknown): void {
  if (typeof handler === 'function') (handler as () => void)();
}
