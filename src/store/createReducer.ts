import type { AnyAction } from './makeAction';

type Handlers<S, A extends { readonly type: string }> = {
  readonly [T in A['type']]?: (state: S, action: Extract<A, { readonly type: T }>) => S;
};

export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * A reducer from one handler per action type; for any other type it returns the very state it
 * was given, so unchanged slices keep their identity.
 */
export function createReducer<S, A extends { readonly type: string }>(
  initialState: S,
  handlers: Handlers<S, A>,
): SliceReducer<S> {
  return (state = initialState, action) => {
    if (!Object.hasOwn(handlers, action.type)) return state;
    const handler = handlers[action.type as A['type']] as ((s: S, a: AnyAction) => S) | undefined;
    return handler ? handler(state, action) : state;
  };
}
