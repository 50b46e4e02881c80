import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, takeLatest } from 'redux-saga/effects';

import type { AnyAction } from '../../store/makeAction';
import { rootReducer } from '../../store/rootReducer';
import { withLoading } from './withLoading';

const CLOSING_MS = 40;

/** A latest-taken flow under the veil whose work takes a moment. */
function storeWithFlow() {
  const flowRunner = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(flowRunner));
  function* work(): SagaIterator<void> {
    yield* withLoading(function* () {
      yield delay(10);
    }, CLOSING_MS);
  }
  flowRunner.run(function* () {
    yield takeLatest('ASK', work);
  });
  const ask = () => store.dispatch({ type: 'ASK' } as AnyAction);
  const count = () => store.getState().nonPersist.get('loadingCount');
  return { ask, count };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the veil of a flow superseded by a newer run', () => {
  test.each<[string, (flow: ReturnType<typeof storeWithFlow>) => Promise<void>]>([
    ['during its work', async ({ ask }) => {
      ask();
    }],
    ['during its closing delay', async ({ ask }) => {
      await wait(20);
      ask();
    }],
  ])('%s comes down all the same', async (_when, supersede) => {
    const flow = storeWithFlow();
    flow.ask();
    await supersede(flow);
    expect(flow.count()).toBeGreaterThan(0);
    await wait(10 + 2 * CLOSING_MS + 40);
    expect(flow.count()).toBe(0);
  });
});
