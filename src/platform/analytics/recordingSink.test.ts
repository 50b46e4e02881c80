/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Settings from '../../config/settings';
import type * as WebAnalytics from './index.web';
import type * as Controls from './testControls';
import { createRecordingSink } from './recordingSink';

describe('recording sink', () => {
  test('keeps only the latest events once the limit is reached', () => {
    const sink = createRecordingSink(2);
    sink.logEvent('a', {});
    sink.logEvent('b', { n: 1 });
    sink.logEvent('c', { t: 'x' });

    expect(sink.events).toEqual([
      { name: 'b', params: { n: 1 } },
      { name: 'c', params: { t: 'x' } },
    ]);
  });

  test('records a copy of the parameters', () => {
    const sink = createRecordingSink();
    const params: Record<string, string> = { status: 'ON' };
    sink.logEvent('Setting_Bio', params);
    params.status = 'OFF';

    expect(sink.events[0].params).toEqual({ status: 'ON' });
  });
});

describe('web analytics', () => {
  afterEach(() => {
    delete globalThis.__veyraTest;
  });

  test('test builds hand the browser tests a copy of the recorded events', async () => {
    let web: typeof WebAnalytics | undefined;
    jest.isolateModules(() => {
      (require('../../config/settings') as typeof Settings).configureSettings({ testControls: true });
      web = require('./index.web') as typeof WebAnalytics;
      (require('./testControls') as typeof Controls).registerAnalyticsTestControls();
    });
    const { analytics } = web as typeof WebAnalytics;

    analytics.logEvent('button_click', { button_name: 'Logout' });
    const read = globalThis.__veyraTest?.analyticsEvents as () => unknown[];
    const first = read();
    first.length = 0;

    expect(read()).toEqual([{ name: 'button_click', params: { button_name: 'Logout' } }]);
  });
});
