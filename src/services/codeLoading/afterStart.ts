/** Runs `work` once the page has an idle moment: after the first screen, for code it does not need. */
export function afterStart(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 1);
}
