import { appSettings } from '../../config/settings';
import { device } from '../../platform/device';
import { push, type RawPushMessage } from '../../platform/push';
import { setHandlingPushNotification } from '../../store/nonPersist/actions';
import { handlePushNotification } from '../../store/notification/actions';
import { updateLang } from '../../store/settings/actions';
import { NavigationService } from '../../navigation/NavigationService';
import { PushBannerService } from './PushBannerService';
import { PushService } from './PushService';
import {
  convertNotificationFormat,
  SELF_COMP_VERIFICATION_NEEDED,
  type PushNotificationRecord,
} from './pushNotificationRecord';
import type { AppAction } from '../../store/appAction';

export type SplashPushDeps = {
  readonly dispatch: (action: AppAction) => unknown;
  /** The language the splash screen last received from `settings.lang`. */
  readonly getLang: () => string;
  /** Whether the splash route is the focused one; asked each time a message is handled. */
  readonly isSplashFocused?: () => boolean;
};

export type SplashPushCallbacks = {
  readonly onRegister: (platform: string, token: string) => void;
  readonly onNotification: (raw: RawPushMessage) => void;
  readonly onForegroundPush: (raw: RawPushMessage) => void;
  readonly pushHandler: (record: PushNotificationRecord) => void;
};

// Before the navigator is ready the splash is about to show: a message then waits as well.
const isSplashRouteFocused = (): boolean => {
  const name = NavigationService.currentRouteName();
  return name === undefined || name === 'Splash';
};

const isVerificationRequest = (record: PushNotificationRecord) =>
  record.additionalType === SELF_COMP_VERIFICATION_NEEDED;

/** The process-wide push callbacks that the splash screen hosts. */
export function createSplashPushCallbacks({
  dispatch,
  getLang,
  isSplashFocused = isSplashRouteFocused,
}: SplashPushDeps): SplashPushCallbacks {
  const pushHandler = (record: PushNotificationRecord): void => {
    // A message opened while the splash shows waits for the first home screen.
    dispatch(isSplashFocused() ? setHandlingPushNotification(record) : handlePushNotification(record));
  };

  const onRegister = (_platform: string, token: string): void => {
    dispatch(updateLang(getLang(), token));
  };

  const onNotification = (raw: RawPushMessage): void => {
    const record = convertNotificationFormat(raw);
    if (device.os === 'android') {
      if (raw.userInteraction === true || isVerificationRequest(record)) pushHandler(record);
      return;
    }
    // In the foreground the foreground event shows it instead.
    if (raw.foreground !== true) pushHandler(record);
  };

  const onForegroundPush = (raw: RawPushMessage): void => {
    const record = convertNotificationFormat(raw);
    PushBannerService.showBanner(record, pushHandler);
    if (isVerificationRequest(record)) pushHandler(record);
  };

  return { onRegister, onNotification, onForegroundPush, pushHandler };
}

let pushService: PushService | undefined;

/** Creates the one push service of the process (registration starts at once); later calls return it. */
export function startPushService(callbacks: SplashPushCallbacks): PushService {
  pushService ??= new PushService(callbacks.onRegister, callbacks.onNotification, appSettings.fcmSenderId);
  return pushService;
}

/** Subscribes to the native foreground-message event where the platform has one; never removed. */
export function subscribeForegroundPush(callbacks: SplashPushCallbacks): (() => void) | undefined {
  return push.addForegroundListener?.(callbacks.onForegroundPush);
}
