import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';

import type { AppActionType } from '../store/appAction';
import type { AnyAction } from '../store/makeAction';

/**
 * latest: a newer action cancels the running flow at its current wait (its clean-up still runs);
 * leading: actions arriving while a flow runs are dropped; every: each action runs its own flow.
 */
export type WatchRule = 'latest' | 'leading' | 'every';

// Flows narrow the action to the kind they take; the watcher only matches the type text.
export type FlowWorker = (action: never) => SagaIterator | Generator<unknown, void, unknown>;

export type Watcher = {
  readonly name: string;
  readonly type: AppActionType;
  readonly rule: WatchRule;
  readonly worker: FlowWorker;
};

export function watcher(name: string, type: AppActionType, worker: FlowWorker, rule: WatchRule = 'latest'): Watcher {
  return { name, type, rule, worker };
}

const ruleEffects: Record<WatchRule, (type: string, worker: (action: AnyAction) => unknown) => ForkEffect> = {
  latest: (type, worker) => takeLatest(type, worker),
  leading: (type, worker) => takeLeading(type, worker),
  every: (type, worker) => takeEvery(type, worker),
};

/** The effect that starts a watcher on the flow runner. */
export function startWatcher({ type, rule, worker }: Watcher): ForkEffect {
  return ruleEffects[rule](type, worker as (action: AnyAction) => unknown);
}
