import { device } from '../device';
import { createListenerSet } from '../listenerSet';
import type { PushConfiguration, PushPort, RawPushMessage } from './types';

export type {
  BaiduPushAdapter,
  PlayServicesStatus,
  PushConfiguration,
  PushPermissions,
  PushPort,
  PushRegistration,
  RawPushMessage,
} from './types';

// A browser has no device push service; test builds play it: a token, a message arriving in
// the foreground, a message tapped in the system list (before start-up: the launch message).
let configuration: PushConfiguration | null = null;
let pendingToken: string | null = null;
let launchMessage: RawPushMessage | null = null;
// A test may say the member has switched the app's alerts off in the phone's settings.
let alertsAllowed = true;
const foregroundMessages = createListenerSet<RawPushMessage>();

function deliverToken(token: string): void {
  if (configuration) configuration.onRegister({ os: device.os, token });
  else pendingToken = token;
}

function deliverMessage(message: Record<string, unknown>): void {
  const arrived = { ...message, foreground: true, userInteraction: false };
  configuration?.onNotification(arrived);
  foregroundMessages.emit(arrived);
}

function tapMessage(message: Record<string, unknown>): void {
  const tapped = { ...message, foreground: false, userInteraction: true };
  if (configuration) configuration.onNotification(tapped);
  else launchMessage = tapped;
}

function setAlertsAllowed(allowed: boolean): void {
  alertsAllowed = allowed;
}

/** What test builds drive: the device push service and the phone's alert setting. */
export const pushStandIn = { deliverToken, deliverMessage, tapMessage, setAlertsAllowed };

type BadgingNavigator = Navigator & { setAppBadge?: (count: number) => Promise<void> };

export const push: PushPort = {
  configure: (next) => {
    configuration = next;
    if (pendingToken !== null) deliverToken(pendingToken);
    pendingToken = null;
    if (launchMessage && next.popInitialNotification) next.onNotification(launchMessage);
    launchMessage = null;
  },
  checkPlayServices: async () => 'success',
  baidu: null,
  checkPermissions: async () => ({ alert: alertsAllowed }),
  setBadgeCount: async (count) => {
    await (navigator as BadgingNavigator).setAppBadge?.(count);
  },
  addForegroundListener: foregroundMessages.add,
};
