/* eslint-disable @typescript-eslint/no-require-imports */
import { act, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { setUnauthorizedHandler } from '../../api/status/handleApiErrorStatus';
import { configureSettings, pointAllHostsAt } from '../../config/settings';
import type { AnyAction } from '../../store/makeAction';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { allowConsoleMessage } from '../../testing/expectedConsole';
import { forceLogout } from '../account/forceLogout';
import { setFlowNavigation, type RouteParams } from '../common/navigation';
import { startWatcher, type Watcher } from '../watcher';

// The request layer and the flows import the store: load it first, as the app does. The probed
// requests also report the blocked-address flag to it.
require('../../app/appStore');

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
    journal: { entries: JournalEntry[]; clear(): void };
    faults: {
      add(order: { path: string; method?: string; status?: number; body?: unknown; drop?: boolean; delayMs?: number; times?: number }): void;
    };
    sessions: { issue(memberId: string): string };
    selfComp: { create(order: object): { transactionId: string }; expire(transactionId: string): void };
    seed: Record<string, any>;
    state: Record<string, any>;
    reset(): void;
  };
};

/** The one record the local back end reads a member's coins and credit from. */
export type MemberFigures = {
  lots: { gamingDate: string; balance: number }[];
  tierCredit: number;
};

/** The member's figures at the local back end, and the coins they add up to. */
export function memberFigures(server: LocalBackend, memberId: string): { figures: MemberFigures; coins: () => number } {
  const lib = require('../../../dev-backend/lib/memberFigures') as {
    figuresOf(backend: LocalBackend['backend'], memberId: string): MemberFigures;
    coinsOf(figures: MemberFigures): number;
  };
  const figures = lib.figuresOf(server.backend, memberId);
  return { figures, coins: () => lib.coinsOf(figures) };
}

/** The request layer's line about a lost connection (src/api/request/send.ts). */
export const LOST_CONNECTION_LINE = /^\[api\] (?:GET|POST|PUT|DELETE) to \S+ failed: /;

export type LocalBackendOptions = {
  /**
   * For files where lost connections are the rule: the request layer's line about a lost
   * connection may come in any test. Every other console message still fails the test.
   */
  quietWarnings?: boolean;
};

/** The in-process local back end, started once per test file, reset and pointed at before each test. */
export function withLocalBackend({ quietWarnings = false }: LocalBackendOptions = {}): () => LocalBackend {
  let server: LocalBackend | undefined;
  beforeAll(async () => {
    const { startServer } = require('../../../dev-backend/server') as { startServer(): Promise<LocalBackend> };
    server = await startServer();
  });
  afterAll(() => server?.close());
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    if (quietWarnings) allowConsoleMessage('warn', LOST_CONNECTION_LINE, 'the file drops connections on purpose');
    server!.backend.reset();
    pointAllHostsAt(server!.origin);
    configureSettings({ environment: 'DEV' });
  });
  return () => server!;
}

/** Values merged into root-state slices before the flows start, e.g. `{ settings: { lang: 'zh' } }`. */
export type SlicePatch = Partial<Record<keyof RootState, object>>;

const PATCH = '@@test/patch';

/** A route a flow navigated to. */
export type Navigation = { readonly routeName: string; readonly params?: RouteParams };

/**
 * A real store running only the given watchers; `seen` records every action, the flows' puts
 * included, starting with the patch and then the given actions, and `navigations` every route
 * the flows showed. A refused session ends with the forced logout on this store, as in the app.
 */
export function startFlows(
  watchers: readonly Watcher[],
  { patch = {}, actions = [] }: { patch?: SlicePatch; actions?: readonly AnyAction[] } = {},
) {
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
  const navigations: Navigation[] = [];
  setFlowNavigation((routeName, params) => navigations.push(params === undefined ? { routeName } : { routeName, params }));
  setUnauthorizedHandler(() => {
    forceLogout(store).catch(() => undefined);
  });
  store.dispatch({ type: PATCH, payload: patch });
  for (const action of actions) store.dispatch(action);
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, navigations };
}

/**
 * Waits for the condition, then asserts it. The bound is wall time and generous: a loaded machine
 * stretches the flows' real closing delays, and a condition that holds returns at once. It waits
 * as the testing library's waitFor does, so a screen the flows redraw meanwhile is no act warning.
 */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  await waitFor(() => expect({ waitedFor: what, met: condition() }).toEqual({ waitedFor: what, met: true }), {
    timeout: 20_000,
    interval: 10,
  });
}

/**
 * Lets pending requests and flows settle when a test expects nothing more to happen; a screen they
 * redraw meanwhile does so inside act.
 */
export const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
