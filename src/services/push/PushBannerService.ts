import { device } from '../../platform/device';
import type { PushNotificationRecord } from './pushNotificationRecord';

export type PushBannerContent = { readonly title: string; readonly message: string };

/** What the drawn banner offers: show these texts, and call back on a tap. */
export type PushBannerView = {
  show(content: PushBannerContent, onPress: () => void): void;
};

let banner: PushBannerView | null = null;

/** The one holder of the in-app banner, filled once the root container draws it. */
export const PushBannerService = {
  setpushBannerRef(next: PushBannerView | null): void {
    banner = next;
  },
  /** Shows a message that arrived in the foreground; only on iOS, where the system shows none. */
  showBanner(record: PushNotificationRecord, onPress: (record: PushNotificationRecord) => void): void {
    if (device.os !== 'ios' || !banner) return;
    banner.show({ title: record.title, message: record.message }, () => onPress(record));
  },
};
