/**
 * A message as the push service hands it over: the payload's own members, plus whether it
 * arrived while the app was in the foreground and whether the user opened it with a tap.
 * The shown texts are `title` and, as body, `body` on iOS (or inside an `alert` member) and
 * `message` on Android.
 */
export type RawPushMessage = Readonly<Record<string, unknown>> & {
  readonly foreground?: boolean;
  readonly userInteraction?: boolean;
};

export type PushRegistration = { readonly os: string; readonly token: string };

export type PushConfiguration = {
  readonly onRegister: (registration: PushRegistration) => void;
  readonly onNotification: (message: RawPushMessage) => void;
  readonly permissions: { readonly alert: boolean; readonly badge: boolean; readonly sound: boolean };
  readonly senderId: string;
  /** Deliver the message that opened the app. */
  readonly popInitialNotification: boolean;
  /** Ask for the permissions while configuring. */
  readonly requestPermissions: boolean;
};

/** Answer of the Google Play services check: "success", "update" or the platform's other texts. */
export type PlayServicesStatus = string;

/** The Baidu push module, for Android phones without Google Play services. */
export type BaiduPushAdapter = {
  startWork(): void;
  onRegister(listener: (registration: { readonly channelId: string }) => void): () => void;
  onMessage(listener: (message: RawPushMessage) => void): () => void;
  /** The message that opened the app, or null. */
  getInitialMessage(): Promise<RawPushMessage | null>;
};

/** What the member allows the app's notifications to do. */
export type PushPermissions = { readonly alert: boolean };

export type PushPort = {
  /** Registers with the platform push service (FCM on Android, APNs on iOS). */
  configure(configuration: PushConfiguration): void;
  checkPlayServices(): Promise<PlayServicesStatus>;
  /** null where no Baidu module is built in. */
  readonly baidu: BaiduPushAdapter | null;
  setBadgeCount(count: number): Promise<void>;
  /** Asks nothing: reads what the member allowed in the system settings. */
  checkPermissions(): Promise<PushPermissions>;
  /** The native foreground-message event; null where the platform has no such source. */
  readonly addForegroundListener: ((listener: (message: RawPushMessage) => void) => () => void) | null;
};
