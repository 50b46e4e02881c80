import { appSettings } from '../config/settings';
import { MalformedValue } from '../services/utils/malformed';
import type { AnyAction } from './makeAction';
import { conformsTo, type SliceShape } from './sliceShape';

type Handlers<S, A extends { readonly type: string }> = {
  readonly [T in A['type']]?: (state: S, action: Extract<A, { readonly type: T }>) => S;
};

export type SliceReducer<S> = ((state: S | undefined, action: AnyAction) => S) & {
  /** What the slice must look like, for the restore check of the saved record. */
  readonly shape: SliceShape;
  /** The action types the reducer answers. */
  readonly handledTypes: readonly string[];
};

// A payload its handler refuses (nested deeper than any real record) changes nothing.
function readsWell<S>(apply: () => S): S | undefined {
  try {
    return apply();
  } catch (error) {
    if (error instanceof MalformedValue) return undefined;
    throw error;
  }
}

/**
 * A reducer from one handler per action type; for any other type it returns the very state it
 * was given, so unchanged slices keep their identity. A handler's result that no longer fits
 * the slice's shape is dropped (saved, it would make the next start throw the slice away), and
 * so is a payload too deeply nested to read.
 * `optional` gives the entries the slice may hold without a default, each by an example value.
 */
export function createReducer<S, A extends { readonly type: string }>(
  initialState: S,
  handlers: Handlers<S, A>,
  optional?: Readonly<Record<string, unknown>>,
): SliceReducer<S> {
  const shape: SliceShape = { defaults: initialState, optional };
  const reducer = (state: S = initialState, action: AnyAction): S => {
    if (!Object.hasOwn(handlers, action.type)) return state;
    const handler = handlers[action.type as A['type']] as ((s: S, a: AnyAction) => S) | undefined;
    if (!handler) return state;
    const next = readsWell(() => handler(state, action));
    // A slice that came in malformed (it cannot, past the restore check) may still be mended.
    if (next !== undefined && (next === state || conformsTo(next, shape) || !conformsTo(state, shape))) return next;
    if (!appSettings.isProd()) console.warn(`[store] ${action.type} would leave a malformed slice; ignored`);
    return state;
  };
  return Object.assign(reducer, { shape, handledTypes: Object.keys(handlers) });
}
