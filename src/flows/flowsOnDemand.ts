import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { loadAfterFirstScreen } from '../services/codeLoading/afterFirstScreen';
import { createCodeModule } from '../services/codeLoading/codeModule';
import { needCode } from '../services/codeLoading/needCode';
import { codeLoadsOnDemand } from '../services/codeLoading/onDemand';
import type { FlowWorker } from './watcher';

type FlowNames<T> = { [K in keyof T]: T[K] extends FlowWorker ? K : never }[keyof T];

/**
 * A feature's flows fetched with its first action instead of with the first screen. The watchers
 * stay at the root, so an action dispatched while the code is on its way waits for it and is not
 * lost; a slow fetch brings the loading veil, a failed one the connection alert with Retry.
 * Phones load the code after the first screen, or with the first action if that comes sooner.
 */
export function flowsOnDemand<T extends object>(fetchCode: () => Promise<T>) {
  const code = createCodeModule(fetchCode);
  if (!codeLoadsOnDemand) loadAfterFirstScreen(code.load);
  return {
    flow<K extends FlowNames<T>>(name: K): FlowWorker {
      return function* flowOnDemand(action: never): SagaIterator<void> {
        const flows: T = code.current() ?? (yield call(needCode, code.load));
        yield call(flows[name] as FlowWorker, action);
      } as FlowWorker;
    },
  };
}
