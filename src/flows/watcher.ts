import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take, takeEvery, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';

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
  readonly type: string;
  readonly rule: WatchRule;
  readonly worker: FlowWorker;
};

export function watcher(name: string, type: string, worker: FlowWorker, rule: WatchRule = 'latest'): Watcher {
  return { name, type, rule, worker };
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
