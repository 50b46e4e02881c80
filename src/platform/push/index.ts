import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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

const isIos = Platform.OS === 'ios';
const foregroundMessages = createListenerSet<RawPushMessage>();
const tapsDelivered = new Set<string>();

type Flags = { readonly foreground: boolean; readonly userInteraction: boolean };

function messageOf(notification: Notifications.Notification, flags: Flags): RawPushMessage {
  const { title, body, data } = notification.request.content;
  const bodyKey = isIos ? 'body' : 'message';
  const shown = { ...(title != null && { title }), ...(body != null && { [bodyKey]: body }) };
  return { ...data, ...shown, ...flags };
}

function deliverTap(configuration: PushConfiguration, response: Notifications.NotificationResponse): void {
  // The launch message can come both as the last response and through the listener.
  const id = response.notification.request.identifier;
  if (tapsDelivered.has(id)) return;
  tapsDelivered.add(id);
  configuration.onNotification(messageOf(response.notification, { foreground: false, userInteraction: true }));
}

// The app draws its own banner for foreground messages on iOS; the system shows none.
const silentInForeground: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// The FCM sender id comes with the Firebase configuration built into the Android app.
function configure(configuration: PushConfiguration): void {
  const register = (token: Notifications.DevicePushToken) =>
    configuration.onRegister({ os: Platform.OS, token: String(token.data) });
  Notifications.setNotificationHandler({ handleNotification: async () => silentInForeground });
  Notifications.addPushTokenListener(register);
  Notifications.addNotificationReceivedListener((notification) => {
    const message = messageOf(notification, { foreground: true, userInteraction: false });
    configuration.onNotification(message);
    if (isIos) foregroundMessages.emit(message);
  });
  Notifications.addNotificationResponseReceivedListener((response) => deliverTap(configuration, response));
  if (configuration.popInitialNotification) {
    const launch = Notifications.getLastNotificationResponse();
    if (launch) deliverTap(configuration, launch);
  }
  const { alert, badge, sound } = configuration.permissions;
  const asked = configuration.requestPermissions
    ? Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } })
    : Promise.resolve();
  // Without a token the language flow reports it; nothing to do here.
  asked.then(() => Notifications.getDevicePushTokenAsync()).then(register, () => undefined);
}

export const push: PushPort = {
  configure,
  // No Google Play services check is built in: Android phones are taken to have them.
  checkPlayServices: async () => 'success',
  // No Baidu push SDK is built in yet; its adapter plugs in here.
  baidu: null,
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  checkPermissions: async () => {
    const answer = await Notifications.getPermissionsAsync();
    // iOS may allow notifications that only sit in the list; only banners and alerts count.
    const alert = answer.ios ? answer.ios.allowsAlert === true : answer.granted;
    return { alert };
  },
  addForegroundListener: isIos ? foregroundMessages.add : null,
};
