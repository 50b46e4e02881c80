/** The record dispatched to the store; `payload` is absent for kinds that carry none. */
export type Action<T extends string = string, P = never> = [P] extends [never]
  ? { readonly type: T }
  : { readonly type: T; readonly payload: P };

/** What every reducer receives: any action of the app or of a library. */
export type AnyAction = { readonly type: string; readonly payload?: unknown };

export function makeAction<T extends string>(type: T): Action<T>;
export function makeAction<T extends string, P>(type: T, payload: P): Action<T, P>;
export function makeAction<T extends string, P>(type: T, ...rest: [P?]): Action<T, P> | Action<T> {
  // A creator without arguments builds an action that has no payload key at all.
  return (rest.length === 0 ? { type } : { type, payload: rest[0] }) as Action<T, P>;
}

/**
 * An action of a kind whose flow is still a stand-in: its payload is typed when the feature lands
 * and its creator replaces this entry in the slice's union.
 */
export type PendingAction<T extends string> = { readonly type: T; readonly payload?: unknown };

/** A callback that a flow calls once with the outcome of the request. */
export type Callback<R = unknown> = (result: R) => void;
