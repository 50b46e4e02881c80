import { render } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { AnyAction } from '../../../store/makeAction';
import { rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';

/** Values merged into slices before the render, e.g. `{ data: { hasMoreMyPromotionsList: true } }`. */
export type SlicePatch = Partial<Record<keyof RootState, object>>;

const PATCH = '@@test/patch';

/** The app's reducers without flows: every dispatched action is recorded and reduced. */
export function makeAppTestStore(patch: SlicePatch = {}) {
  const dispatched: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if ((action as AnyAction).type !== PATCH) dispatched.push(action as AnyAction);
    return next(action);
  };
  const reducer = (state: RootState | undefined, action: AnyAction): RootState => {
    const next = rootReducer(state, action as never) as RootState;
    if (action.type !== PATCH) return next;
    const patched = { ...next } as Record<string, unknown>;
    for (const [slice, values] of Object.entries(action.payload as object)) {
      patched[slice] = (next[slice as keyof RootState] as { merge(v: unknown): unknown }).merge(fromJS(values));
    }
    return patched as RootState;
  };
  const store = createStore(reducer, applyMiddleware(recorder));
  const apply = (values: SlicePatch) => store.dispatch({ type: PATCH, payload: values });
  apply(patch);
  return { store, dispatched, apply, types: () => dispatched.map((action) => action.type) };
}

export async function renderWithAppStore(ui: ReactElement, patch: SlicePatch = {}) {
  const app = makeAppTestStore(patch);
  const view = await render(<Provider store={app.store}>{ui}</Provider>);
  return { ...view, ...app };
}
