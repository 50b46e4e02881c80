/* eslint-disable @typescript-eslint/no-require-imports */
import { fromJS } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { configureSettings, pointAllHostsAt } from '../../../config/settings';
import type { AnyAction } from '../../../store/makeAction';
import { rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { startWatcher, type Watcher } from '../../watcher';

// The probed requests report the blocked-address flag to the app's own store.
require('../../../store');

export type JournalEntry = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  status: number;
};

export type LocalBackend = {
  origin: string;
  close(): Promise<void>;
  backend: {
    journal: { entries: JournalEntry[] };
    faults: { add(order: { path: string; status?: number; body?: unknown; drop?: boolean; delayMs?: number }): void };
    sessions: { issue(memberId: string): string };
    seed: Record<string, any>;
    reset(): void;
  };
};

/** The in-process back end for one test file, reset and pointed at before each test. */
export function withLocalBackend(): { readonly server: LocalBackend } {
  const holder = {} as { server: LocalBackend };
  beforeAll(async () => {
    const { startServer } = require('../../../../dev-backend/server') as { startServer(): Promise<LocalBackend> };
    holder.server = await startServer();
  });
  afterAll(() => holder.server.close());
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    // Lost connections are expected in these tests; the request layer's line about them is noise.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    holder.server.backend.reset();
    pointAllHostsAt(holder.server.origin);
    configureSettings({ environment: 'DEV' });
  });
  return holder;
}

const PATCH = '@@test/patch';

/** A real store running only the given watchers; `seen` records every action, the flows' puts included. */
export function startFlows(watchers: readonly Watcher[], patch: Partial<Record<keyof RootState, object>> = {}) {
  const reducer: Reducer<RootState, AnyAction> = (state, action) => {
    const next = rootReducer(state, action) as RootState;
    if (action.type !== PATCH) return next;
    const patched = { ...next } as Record<string, unknown>;
    for (const [slice, values] of Object.entries(action.payload as object)) {
      patched[slice] = (next[slice as keyof RootState] as { merge(v: unknown): unknown }).merge(fromJS(values));
    }
    return patched as RootState;
  };
  const seen: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const flowRunner = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(recorder, flowRunner));
  flowRunner.run(function* () {
    yield all(watchers.map(startWatcher));
  });
  store.dispatch({ type: PATCH, payload: patch });
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

export async function until(condition: () => boolean, rounds = 300): Promise<void> {
  for (let i = 0; i < rounds && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}
