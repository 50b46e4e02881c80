import { device } from '../device/fake';
import { createListenerSet } from '../listenerSet';
import type { BaiduPushAdapter, PlayServicesStatus, PushConfiguration, PushPort, RawPushMessage } from './types';

export type {
  BaiduPushAdapter,
  PlayServicesStatus,
  PushConfiguration,
  PushPermissions,
  PushPort,
  PushRegistration,
  RawPushMessage,
} from './types';

const configurations: PushConfiguration[] = [];
const badges: number[] = [];
const foregroundMessages = createListenerSet<RawPushMessage>();
const baiduRegistrations = createListenerSet<{ readonly channelId: string }>();
const baiduMessages = createListenerSet<RawPushMessage>();

const state = {
  playServices: 'success' as PlayServicesStatus | Error,
  withBaidu: false,
  withForegroundSource: true,
  baiduStarted: 0,
  baiduInitialMessage: null as RawPushMessage | null,
  baiduInitialMessageReads: 0,
  alertsAllowed: true,
  permissionsFailing: false,
};

const baiduAdapter: BaiduPushAdapter = {
  startWork: () => {
    state.baiduStarted += 1;
  },
  onRegister: baiduRegistrations.add,
  onMessage: baiduMessages.add,
  getInitialMessage: async () => {
    state.baiduInitialMessageReads += 1;
    return state.baiduInitialMessage;
  },
};

const lastConfiguration = (): PushConfiguration => {
  const configuration = configurations[configurations.length - 1];
  if (!configuration) throw new Error('push service not configured');
  return configuration;
};

export const push: PushPort = {
  configure: (configuration) => {
    configurations.push(configuration);
  },
  checkPlayServices: async () => {
    if (state.playServices instanceof Error) throw state.playServices;
    return state.playServices;
  },
  get baidu() {
    return state.withBaidu ? baiduAdapter : null;
  },
  setBadgeCount: async (count) => {
    badges.push(count);
  },
  checkPermissions: async () => {
    if (state.permissionsFailing) throw new Error('push permission check failed');
    return { alert: state.alertsAllowed };
  },
  get addForegroundListener() {
    return state.withForegroundSource ? foregroundMessages.add : null;
  },
};

export const fakePush = {
  /** Every configuration the platform push service received, in order. */
  configurations,
  /** Every badge number set, in order. */
  badges,
  get state(): Readonly<typeof state> {
    return state;
  },
  set(partial: Partial<typeof state>): void {
    Object.assign(state, partial);
  },
  deliverToken(token: string, os: string = device.os): void {
    lastConfiguration().onRegister({ os, token });
  },
  /** Hands a message to the platform push service's message callback, exactly as given. */
  deliver(message: RawPushMessage): void {
    lastConfiguration().onNotification(message);
  },
  /** Fires the native foreground-message event. */
  emitForeground(message: RawPushMessage): void {
    foregroundMessages.emit(message);
  },
  baidu: {
    register: (channelId: string): void => baiduRegistrations.emit({ channelId }),
    deliver: (message: RawPushMessage): void => baiduMessages.emit(message),
  },
};

export function reset(): void {
  configurations.length = 0;
  badges.length = 0;
  foregroundMessages.clear();
  baiduRegistrations.clear();
  baiduMessages.clear();
  Object.assign(state, {
    playServices: 'success',
    withBaidu: false,
    withForegroundSource: true,
    baiduStarted: 0,
    baiduInitialMessage: null,
    baiduInitialMessageReads: 0,
    alertsAllowed: true,
    permissionsFailing: false,
  });
}
