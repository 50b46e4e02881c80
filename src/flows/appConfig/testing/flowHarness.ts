/* eslint-disable @typescript-eslint/no-require-imports */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { configureSettings, pointAllHostsAt } from '../../../config/settings';
import type { AnyAction } from '../../../store/makeAction';
import { rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { startWatcher, type Watcher } from '../../watcher';

export type JournalEntry = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  status: number;
  operation: string | null;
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

/** The in-process local back end, started once per test file and reset before each test. */
export function withLocalBackend(): () => LocalBackend {
  let server: LocalBackend | undefined;
  beforeAll(async () => {
    const { startServer } = require('../../../../dev-backend/server') as { startServer(): Promise<LocalBackend> };
    server = await startServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server!.backend.reset();
    pointAllHostsAt(server!.origin);
    configureSettings({ environment: 'DEV' });
  });
  return () => server!;
}

/** A real store with the given watchers on the flow runner; `seen` records every action. */
export function startFlows(watchers: readonly Watcher[], ...initial: AnyAction[]) {
  const seen: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const flowRunner = createSagaMiddleware();
  const store = createStore(rootReducer as Reducer<RootState, AnyAction>, applyMiddleware(recorder, flowRunner));
  flowRunner.run(function* () {
    yield all(watchers.map(startWatcher));
  });
  for (const action of initial) store.dispatch(action);
  const typesSeen = () => seen.map((action) => action.type);
  return { store, seen, typesSeen };
}

export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 300 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}

/** Lets pending requests and flows settle when a test expects nothing more to happen. */
export const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));
