import { device } from '../../platform/device';
import { push, type PushConfiguration, type PushRegistration, type RawPushMessage } from '../../platform/push';
import { isGoogleServiceAvailable } from './isGoogleServiceAvailable';

export { isGoogleServiceAvailable } from './isGoogleServiceAvailable';

export type OnRegister = (platform: string, token: string) => void;
export type OnNotification = (raw: RawPushMessage) => void;

const BAIDU = 'baidu';

/** Registers with the push service of the phone and hands tokens and messages to its two callbacks. */
export class PushService {
  hasPoppedInitialNotification = false;

  constructor(
    readonly onRegister: OnRegister,
    readonly onNotification: OnNotification,
    readonly senderId = '',
  ) {
    void this.init();
  }

  async init(): Promise<void> {
    const options: PushConfiguration = {
      onRegister: (registration) => this.onPushRegister(registration),
      onNotification: (notification) => this.onPushReceive(notification),
      permissions: { alert: true, badge: true, sound: true },
      senderId: this.senderId,
      popInitialNotification: true,
      requestPermissions: true,
    };
    if (device.os !== 'android') {
      // iOS, and the web build's stand-in.
      push.configure(options);
      return;
    }
    if (await isGoogleServiceAvailable()) {
      push.configure(options);
      return;
    }
    await this.startBaidu();
  }

  onPushRegister(registration: PushRegistration): void {
    this.onRegister(registration.os, registration.token);
  }

  onPushReceive(notification: RawPushMessage): void {
    this.onNotification(notification);
  }

  private async startBaidu(): Promise<void> {
    const baidu = push.baidu;
    if (!baidu) return;
    baidu.startWork();
    baidu.onRegister(({ channelId }) => this.onRegister(BAIDU, channelId));
    baidu.onMessage((message) => this.onNotification(message));
    if (this.hasPoppedInitialNotification) return;
    try {
      const opening = await baidu.getInitialMessage();
      if (!opening) return;
      this.hasPoppedInitialNotification = true;
      this.onNotification(opening);
    } catch {
      // No opening message to deliver.
    }
  }
}
