import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take, takeEvery, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';

import { appSettings } from '../config/settings';
import type { AppActionType } from '../store/appAction';
import type { AnyAction } from '../store/makeAction';

/**
 * latest: a newer action cancels the running flow at its current wait (its clean-up still runs);
 * leading: actions arriving while a flow runs are dropped; every: each action runs its own flow;
 * queue: each action runs its own flow, one after another in the order dispatched.
 */
export type WatchRule = 'latest' | 'leading' | 'every' | 'queue';

// Flows narrow the action to the kind they take; the watcher only matches the type text.
export type FlowWorker = (action: never) => SagaIterator | Generator<unknown, void, unknown>;

export type Watcher = {
  readonly name: string;
  readonly type: AppActionType;
  readonly rule: WatchRule;
  /** The flow as its feature wrote it. */
  readonly flow: FlowWorker;
  /** What the watcher runs: the flow, guarded. */
  readonly worker: FlowWorker;
};

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/**
 * The worker as the watcher runs it: a failure that escapes the flow ends that run only, so the
 * flow runner and every other watcher keep going. Outside production it is reported once.
 * Clean-up steps (the loading veil's) have run by then, as the error leaves the flow.
 */
function guarded(name: string, worker: FlowWorker): FlowWorker {
  const run = worker as (action: AnyAction) => SagaIterator;
  return function* guardedFlow(action: AnyAction): SagaIterator<void> {
    try {
      yield call(run, action);
    } catch (error) {
      if (!appSettings.isProd()) console.error(`[flows] ${name} failed: ${describeFailure(error)}`);
    }
  } as FlowWorker;
}

export function watcher(name: string, type: AppActionType, worker: FlowWorker, rule: WatchRule = 'latest'): Watcher {
  return { name, type, rule, flow: worker, worker: guarded(name, worker) };
}

/** Runs the worker for each action of the type, one at a time, in the order they came. */
export function* takeInOrder(type: string, worker: (action: AnyAction) => unknown): SagaIterator<void> {
  const queued = yield actionChannel(type);
  while (true) {
    const action: AnyAction = yield take(queued);
    yield call(worker, action);
  }
}

const ruleEffects: Record<WatchRule, (type: string, worker: (action: AnyAction) => unknown) => ForkEffect> = {
  latest: (type, worker) => takeLatest(type, worker),
  leading: (type, worker) => takeLeading(type, worker),
  every: (type, worker) => takeEvery(type, worker),
  queue: (type, worker) => fork(takeInOrder, type, worker),
};

/** The effect that starts a watcher on the flow runner. */
export function startWatcher({ type, rule, worker }: Watcher): ForkEffect {
  return ruleEffects[rule](type, worker as (action: AnyAction) => unknown);
}
