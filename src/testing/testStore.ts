// Test support: the app's real reducer (and, when asked, its flows) on a store a test can reshape.
import { isImmutable, Map as ImmutableMap } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { startWatcher, type Watcher } from '../flows/watcher';
import { deepMerge } from '../store/deepMerge';
import type { AnyAction } from '../store/makeAction';
import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/rootState';

/**
 * Slices for a test: an immutable value replaces that slice, a plain record is merged into the
 * slice's default state, e.g. `{ account: { myProfile: { orvoId: '80000001' } } }`.
 */
export type TestSlices = { readonly [K in keyof RootState]?: object };

const REPLACE = '@@test/replace';

function withSlices(state: RootState, slices: TestSlices): RootState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(slices)) {
    const current = state[key as keyof RootState] as ImmutableMap<string, unknown>;
    next[key] = isImmutable(value) ? value : deepMerge(current, value);
  }
  return next as RootState;
}

/**
 * The state a member is logged in with: the profile carries the member id, and the digital-ID
 * prompt was answered, so that the member home opens nothing over the route a test shows.
 */
export const memberSlices = (orvoId = '51234567', settings: object = {}): TestSlices => ({
  account: { myProfile: { orvoId } },
  settings: { digitalIdSettings: { didAskedEnablement: true }, ...settings },
});

export type TestStoreOptions = {
  /** Watchers to run on the store, e.g. every watcher of the app; none by default. */
  readonly flows?: readonly Watcher[];
};

/** A store with the app's reducer from its default states and the given slices; `seen` records every action. */
export function makeTestStore(slices: TestSlices = {}, { flows = [] }: TestStoreOptions = {}) {
  const reducer: Reducer<RootState, AnyAction> = (state, action) =>
    action.type === REPLACE && state ? withSlices(state, action.payload as TestSlices) : (rootReducer(state, action) as RootState);
  const seen: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const flowRunner = createSagaMiddleware();
  const initial = withSlices(rootReducer(undefined, { type: '@@INIT' }) as RootState, slices);
  const store = createStore(reducer, initial as never, applyMiddleware(recorder, flowRunner));
  if (flows.length > 0) {
    flowRunner.run(function* () {
      yield all(flows.map(startWatcher));
    });
  }
  const setState = (next: TestSlices) => store.dispatch({ type: REPLACE, payload: next });
  const patch = (change: (state: RootState) => TestSlices) => setState(change(store.getState()));
  return {
    store,
    seen,
    types: () => seen.map((action) => action.type),
    setState,
    patch,
    logIn: (orvoId = '51234567') =>
      patch((s) => ({ account: s.account.set('myProfile', ImmutableMap({ orvoId })) as RootState['account'] })),
    logOut: () => patch((s) => ({ account: s.account.set('myProfile', ImmutableMap()) as RootState['account'] })),
    setCoinPlayer: (isOrvoCoinPlayer: boolean | undefined) =>
      patch((s) => ({ orvoCoin: s.orvoCoin.setIn(['player', 'isOrvoCoinPlayer'], isOrvoCoinPlayer) })),
    setUnread: (myUnread: number, publicUnread: number) =>
      patch((s) => ({ notification: s.notification.set('myUnread', myUnread).set('publicUnread', publicUnread) })),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;
