import { Dimensions } from 'react-native';

import { device } from '../../platform/device';
import type { WindowSize } from '../../platform/device';

export function getResolvedDimensions(): WindowSize {
  const { width, height } = device.window();
  // Some Android phones report a 0 × 0 window while the app starts.
  if (width === 0 && height === 0) {
    const screen = Dimensions.get('screen');
    return { width: screen.width, height: screen.height };
  }
  return { width, height };
}

// Taken once at load: the app runs in portrait only, so later changes of the window do not count.
const loadTimeWindow = getResolvedDimensions();

export const isSmallDevice = device.isSmallDevice;

const NOTCH_HEIGHTS = [844, 926, 780, 812];

/** A phone with a notch or an island, judged by the window size at load. */
export function isIPhoneX(): boolean {
  if (device.os === 'web') return false;
  const { width, height } = loadTimeWindow;
  const is = (h: number, w: number) => height === h && width === w;
  return (
    (device.os === 'ios' && (is(812, 375) || is(375, 812))) ||
    is(896, 414) ||
    is(414, 896) ||
    NOTCH_HEIGHTS.includes(height) ||
    is(852, 393) ||
    is(932, 430)
  );
}

export function isIOS9(): boolean {
  return device.os === 'ios' && parseInt(device.osVersion, 10) <= 9;
}

export function isUnderAndroid10(): boolean {
  return device.os === 'android' && parseInt(device.osVersion.split('.')[0], 10) < 10;
}
