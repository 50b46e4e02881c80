import dayjs from 'dayjs';

import { GA_DATE_FORMAT } from '../../constants/dateFormats';
import { analytics, type AnalyticsParams, type AnalyticsPort, type AnalyticsValue } from '../../platform/analytics';
import { isGoogleServiceAvailable } from '../push/isGoogleServiceAvailable';
import { getPreviousScreen } from '../screenHistory/previousScreen';
import { writeDiagnosticLine } from '../utils/diagnosticLine';
import { buttonName } from './buttonName';
import { getMembershipTier } from './membershipTier';
import { resultName } from './resultName';

/** Parameters a caller adds to an event; null or undefined means absent. */
export type AnalyticsExtras = Readonly<Record<string, AnalyticsValue | null | undefined>>;

type DraftParams = Record<string, AnalyticsValue | null | undefined>;

function compact(draft: DraftParams, dropEmptyText: boolean): AnalyticsParams {
  const params: Record<string, AnalyticsValue> = {};
  for (const [name, value] of Object.entries(draft)) {
    if (value == null || (dropEmptyText && value === '')) continue;
    params[name] = value;
  }
  return params;
}

/**
 * `servicesAvailable` answers whether the client may run: on Android only with Google Play
 * services. It is asked once, as the service is created.
 */
export function createAnalyticsService(
  port: AnalyticsPort,
  servicesAvailable: () => Promise<boolean> = isGoogleServiceAvailable,
) {
  let client: AnalyticsPort | undefined;

  servicesAvailable().then(
    (available) => {
      if (available && !client) client = port;
    },
    // A failed check counts as no: the service stays silent for the run.
    () => undefined,
  );

  function send(name: string, draft: DraftParams, dropEmptyText = true): void {
    if (!client) return;
    const params = compact(draft, dropEmptyText);
    // Parameter values may hold member data, so the line names them only.
    writeDiagnosticLine(`[analytics] ${name} ${Object.keys(params).join(',')}`);
    client.logEvent(name, params);
  }

  return {
    buttonName,
    resultName,
    screenView(screenName: string, extras: AnalyticsExtras = {}): void {
      const draft = {
        previousScreen: getPreviousScreen(),
        membershipTier: getMembershipTier(),
        engagementTime: dayjs().format(GA_DATE_FORMAT),
        ...extras,
      };
      send(`screen_${screenName}`, draft, false);
    },
    buttonClick(name: string, extras: AnalyticsExtras = {}): void {
      send('button_click', { button_name: name, membershipTier: getMembershipTier(), ...extras });
    },
    buttonEvent(name: string, extras: AnalyticsExtras = {}): void {
      send(name, { button_name: name, membershipTier: getMembershipTier(), ...extras });
    },
    result(name: string, errorMessage?: string): void {
      send('result_name', { resultName: name, errorMessage });
    },
    appUpdateCustom(appVer: string): void {
      send('app_update_custom', { appVer, membershipTier: getMembershipTier() });
    },
  };
}

/** The app's one analytics service, asking for its client once when the app starts. */
export const AnalyticsService = createAnalyticsService(analytics);
