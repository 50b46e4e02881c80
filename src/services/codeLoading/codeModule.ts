/**
 * Code that arrives on demand (a screen, a catalogue): loaded at most once at a time, kept once
 * it arrived, tried afresh after a failure. It imports nothing of the app, so any layer may hold one.
 */
export type CodeModule<T> = {
  /** The loaded value, or undefined until it arrived. */
  readonly current: () => T | undefined;
  /** Loads it, or joins the load under way; rejects when the code could not be fetched. */
  readonly load: () => Promise<T>;
  /** Called once the value arrived; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
};

export function createCodeModule<T>(fetchCode: () => Promise<T>): CodeModule<T> {
  let value: T | undefined;
  let inFlight: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const load = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value);
    inFlight ??= fetchCode().then(
      (arrived) => {
        value = arrived;
        inFlight = undefined;
        listeners.forEach((listener) => listener());
        return arrived;
      },
      (error: unknown) => {
        inFlight = undefined;
        throw error;
      },
    );
    return inFlight;
  };

  return {
    current: () => value,
    load,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
