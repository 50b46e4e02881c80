import * as Brightness from 'expo-brightness';

import { appState } from '../appState';
import { createListenerSet } from '../listenerSet';
import type { BrightnessMode, BrightnessPermissionEvent, BrightnessPort } from './types';

export type { BrightnessMode, BrightnessPermissionEvent, BrightnessPort } from './types';

const hasPermission = async () => (await Brightness.getPermissionsAsync()).granted;

// The system tells no app when its write-settings permission changes: the member grants it on a
// system page, so the app looks again each time it comes back to the foreground.
const permissionListeners = createListenerSet<BrightnessPermissionEvent>();
let knownPermission: boolean | undefined;
let stopWatching: (() => void) | undefined;

async function lookAgain(): Promise<void> {
  try {
    const granted = await hasPermission();
    const changed = knownPermission !== undefined && knownPermission !== granted;
    knownPermission = granted;
    if (changed) permissionListeners.emit({ hasPermission: granted });
  } catch {
    // A check that fails tells nothing new.
  }
}

function addPermissionListener(listener: (event: BrightnessPermissionEvent) => void): () => void {
  const remove = permissionListeners.add(listener);
  if (!stopWatching) {
    void lookAgain();
    stopWatching = appState.addListener((next) => {
      if (next === 'active') void lookAgain();
    });
  }
  return () => {
    remove();
    if (permissionListeners.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
    knownPermission = undefined;
  };
}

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
  hasPermission,
  requestPermission: async () => {
    const granted = (await Brightness.requestPermissionsAsync()).granted;
    await lookAgain();
    return granted;
  },
  addPermissionListener,
};
