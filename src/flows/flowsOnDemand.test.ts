import type { SagaIterator } from 'redux-saga';

import { fakeAlerts } from '../platform/alerts/fake';
import { storage } from '../platform/storage/fake';
import { makeAction, type AnyAction } from '../store/makeAction';
import { restoredStore } from '../store/testing/storeHarness';
import { flowsOnDemand } from './flowsOnDemand';
import { startWatcher, watcher, type WatchRule } from './watcher';

jest.mock('../services/codeLoading/onDemand', () => ({ codeLoadsOnDemand: true }));

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** A feature's flows whose code arrives when the test says, and what they ran. */
function featureOnDemand() {
  const ran: unknown[] = [];
  const code = {
    *handleRecord(action: AnyAction): SagaIterator<void> {
      ran.push(action.payload);
    },
  };
  const pending: { resolve: (value: typeof code) => void; reject: (error: Error) => void }[] = [];
  const fetchCode = jest.fn(() => new Promise<typeof code>((resolve, reject) => pending.push({ resolve, reject })));
  const flows = flowsOnDemand(fetchCode);
  const last = () => pending[pending.length - 1];
  return {
    ran,
    fetchCode,
    flow: flows.flow('handleRecord'),
    arrive: () => last().resolve(code),
    fail: () => last().reject(new Error('offline')),
  };
}

async function storeWatching(feature: ReturnType<typeof featureOnDemand>, rule: WatchRule) {
  const entry = watcher('watchRecord', 'RECORD' as never, feature.flow, rule);
  const { store } = await restoredStore(storage, function* root() {
    yield startWatcher(entry);
  });
  return (payload: number) => store.dispatch(makeAction('RECORD', payload));
}

describe('flows fetched on demand', () => {
  test.each<[WatchRule, number[]]>([
    ['every', [1, 2, 3]],
    ['queue', [1, 2, 3]],
    ['latest', [2, 3]],
  ])('actions dispatched before the code arrives wait for it, under the watch rule (%s)', async (rule, expected) => {
    const feature = featureOnDemand();
    const dispatch = await storeWatching(feature, rule);
    dispatch(1);
    dispatch(2);
    await settle();
    expect(feature.ran).toEqual([]);

    feature.arrive();
    await settle();
    dispatch(3);
    await settle();
    expect(feature.ran).toEqual(expected);
    expect(feature.fetchCode).toHaveBeenCalledTimes(1);
  });

  test('code that cannot be fetched brings the connection alert; Retry fetches it and the action runs', async () => {
    const feature = featureOnDemand();
    const dispatch = await storeWatching(feature, 'every');
    dispatch(7);
    feature.fail();
    await settle();
    expect(fakeAlerts.last()).toMatchObject({ message: 'Connection failure, please try again.', buttons: [{ text: 'Retry' }] });
    expect(feature.ran).toEqual([]);

    fakeAlerts.press('Retry');
    feature.arrive();
    await settle();
    expect(feature.ran).toEqual([7]);
  });
});
