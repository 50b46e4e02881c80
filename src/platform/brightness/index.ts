import * as Brightness from 'expo-brightness';

import type { BrightnessMode, BrightnessPort } from './types';

export type { BrightnessMode, BrightnessPort } from './types';

// The system brightness (not only this window's) is what the write-settings permission guards
// on Android; on iOS expo maps the system calls onto the screen brightness.
export const brightness: BrightnessPort = {
  getLevel: () => Brightness.getSystemBrightnessAsync(),
  setLevel: (level) => Brightness.setSystemBrightnessAsync(Math.max(0, Math.min(level, 1))),
  getMode: async () =>
    (await Brightness.getSystemBrightnessModeAsync()) === Brightness.BrightnessMode.AUTOMATIC
      ? 'auto'
      : 'manual',
  setMode: (mode: BrightnessMode) =>
    Brightness.setSystemBrightnessModeAsync(
      mode === 'auto' ? Brightness.BrightnessMode.AUTOMATIC : Brightness.BrightnessMode.MANUAL,
    ),
  hasPermission: async () => (await Brightness.getPermissionsAsync()).granted,
  requestPermission: async () => (await Brightness.requestPermissionsAsync()).granted,
};
