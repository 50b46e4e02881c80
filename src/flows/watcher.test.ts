import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { configureSettings } from '../config/settings';
import { makeAction } from '../store/makeAction';
import { logAppVer, setThresholdAmount } from '../store/settings/actions';
import { appConfigWatchers } from './appConfig/watchers';
import { withLoading } from './common/withLoading';
import { startFlows, until } from './testing/flowHarness';
import { watcher } from './watcher';
import type { AppActionType } from '../store/appAction';

const BROKEN = 'TEST/BROKEN';

function* brokenFlow(): SagaIterator<void> {
  yield call(withLoading, function* work(): SagaIterator<void> {
    yield delay(5);
    throw new TypeError('cannot read this answer');
  }, 10);
}

const watchBroken = watcher('watchBroken', BROKEN as AppActionType, brokenFlow);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  configureSettings({ environment: 'DEV' });
});

describe('a flow that fails', () => {
  it('is reported once, leaves the veil balanced, and the other watchers keep answering', async () => {
    const app = startFlows([watchBroken, ...appConfigWatchers]);
    app.store.dispatch(makeAction(BROKEN));
    await until(() => errors.mock.calls.length === 1, 'the report');
    await until(() => app.types().includes('HIDE_LOADING'), 'the veil lowered');
    expect(errors.mock.calls).toEqual([['[flows] watchBroken failed: TypeError: cannot read this answer']]);
    expect(app.store.getState().nonPersist.get('loadingCount')).toBe(0);

    app.store.dispatch(setThresholdAmount(2500));
    expect(app.store.getState().settings.getIn(['transactionSettings', 'thresholdAmount'])).toBe(2500);
    app.store.dispatch(makeAction(BROKEN));
    await until(() => errors.mock.calls.length === 2, 'the same watcher running again');
  });

  it('in a slice the restore could not fix ends that flow only', () => {
    const app = startFlows(appConfigWatchers, { patch: { settings: { transactionSettings: 5 } } });
    app.store.dispatch(setThresholdAmount(2500));
    expect(errors.mock.calls).toEqual([[expect.stringMatching(/^\[flows\] watchSetThresholdAmount failed: /)]]);
    app.store.dispatch(logAppVer());
    expect(app.types()).toContain('LOG_APP_VER_SUCCESS');
  });

  it('is not reported in production', async () => {
    configureSettings({ environment: 'PROD' });
    const app = startFlows([watchBroken]);
    app.store.dispatch(makeAction(BROKEN));
    await until(() => app.types().includes('HIDE_LOADING'), 'the veil lowered');
    expect(errors).not.toHaveBeenCalled();
  });
});
