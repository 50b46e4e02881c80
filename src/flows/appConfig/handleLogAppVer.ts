import type { SagaIterator } from 'redux-saga';
import { put, select } from 'typed-redux-saga';

import { device } from '../../platform/device';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { logAppVerSuccess } from '../../store/settings/actions';
import { selectAppConfig } from '../../store/settings/selectors';

/** Reports an app update once per installed version, the first start after installing included. */
export function* handleLogAppVer(): SagaIterator<void> {
  try {
    const installed = device.appVersion;
    const appConfig = yield* select(selectAppConfig);
    if (appConfig?.get('appVer') !== installed) AnalyticsService.appUpdateCustom(installed);
    yield* put(logAppVerSuccess(installed));
  } catch {
    console.warn('app ver log error');
  }
}
