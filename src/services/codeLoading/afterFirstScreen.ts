import { afterStart } from './afterStart';

type Load = () => Promise<unknown>;

const waiting: Load[] = [];
let firstScreenShown = false;

function loadQuietly(load: Load): void {
  // A failure waits for the code's first use, which asks again and shows it.
  load().catch(() => undefined);
}

/**
 * Phones carry all code in their one bundle, but running a module costs time at start: code no
 * first screen needs is loaded once the first screen is drawn, in an idle moment after it (or
 * earlier, when it is first needed, by its own loader).
 */
export function loadAfterFirstScreen(load: Load): void {
  if (firstScreenShown) loadQuietly(load);
  else waiting.push(load);
}

/** The first screen is drawn: the code that waited for it loads in the next idle moment. */
export function firstScreenDrawn(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  afterStart(() => waiting.splice(0).forEach(loadQuietly));
}
