import { translationCatalogue } from '../../i18n/translationCatalogue';
import { alerts } from '../../platform/alerts';

/** A load that ends sooner shows nothing; a longer one brings the loading veil. */
export const VEIL_DELAY_MS = 400;

let waiting = 0;
let veiled = false;
let veilTimer: ReturnType<typeof setTimeout> | undefined;
// Loads that failed, waiting for the member's Retry: one alert serves them all.
let failed: (() => void)[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function setVeiled(next: boolean): void {
  if (veiled === next) return;
  veiled = next;
  notify();
}

function startWaiting(): void {
  waiting += 1;
  if (waiting === 1) veilTimer = setTimeout(() => setVeiled(true), VEIL_DELAY_MS);
}

function stopWaiting(): void {
  waiting -= 1;
  if (waiting > 0) return;
  clearTimeout(veilTimer);
  veilTimer = undefined;
  setVeiled(false);
}

function retryFailed(): void {
  const retries = failed;
  failed = [];
  retries.forEach((retry) => retry());
}

function showConnectionAlert(): void {
  const { t } = translationCatalogue;
  alerts.show('', t('error:error_server_error'), [{ text: t('button:btn_retry'), onPress: retryFailed }], {
    cancelable: false,
  });
}

/**
 * Waits for code the member is waiting for: the loading veil covers the page once the load takes
 * longer than a moment, and code that cannot be fetched brings the connection alert, whose Retry
 * tries again. Resolves once the code arrived; there is no way on without it.
 */
export function needCode<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    const attempt = () => {
      startWaiting();
      load().then(
        (value) => {
          stopWaiting();
          resolve(value);
        },
        () => {
          stopWaiting();
          failed.push(attempt);
          if (failed.length === 1) showConnectionAlert();
        },
      );
    };
    attempt();
  });
}

/** Whether the loading veil is up for code being loaded. */
export const codeLoadingVeil = {
  isShown: (): boolean => veiled,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
