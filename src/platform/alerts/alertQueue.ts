import type { AlertButton, ShownAlert } from './types';

type Listener = (queue: readonly ShownAlert[]) => void;

let queue: readonly ShownAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly ShownAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Alerts waiting on screen, oldest first; the web AlertHost draws the first. */
export const alertQueue = {
  current: (): readonly ShownAlert[] => queue,
  push: (alert: ShownAlert): void => publish([...queue, alert]),
  /** Closes the alert, then runs the button's callback, as the phones' alerts do. */
  press: (alert: ShownAlert, button: AlertButton): void => {
    publish(queue.filter((shown) => shown !== alert));
    button.onPress?.();
  },
  dismiss: (alert: ShownAlert): void => publish(queue.filter((shown) => shown !== alert)),
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
