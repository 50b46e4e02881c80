import { device } from '../../platform/device';
import { push } from '../../platform/push';

/** Sets the number on the app icon on iOS (0 clears it); elsewhere does nothing. */
export function setAppBadgeNUmber(count: number): void {
  if (device.os !== 'ios') return;
  push.setBadgeCount(count).catch(() => undefined);
}
