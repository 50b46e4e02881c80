import { createListenerSet } from '../listenerSet';
import type { BrightnessMode, BrightnessPermissionEvent, BrightnessPort } from './types';

export type { BrightnessMode, BrightnessPermissionEvent, BrightnessPort } from './types';

// A browser cannot change the screen brightness: the web build keeps the level in memory so
// the digital-ID page behaves as on a phone.
const state: { level: number; mode: BrightnessMode } = { level: 0.5, mode: 'auto' };
const permissionListeners = createListenerSet<BrightnessPermissionEvent>();

/** What test builds drive: the level as the system has it and the write-settings answer. */
export const brightnessStandIn = {
  level: () => state.level,
  setLevel: (level: number) => {
    state.level = level;
  },
  emitPermission: (hasPermission: boolean) => permissionListeners.emit({ hasPermission }),
};

export const brightness: BrightnessPort = {
  getLevel: async () => state.level,
  setLevel: async (level) => {
    state.level = Math.max(0, Math.min(level, 1));
  },
  getMode: async () => state.mode,
  setMode: async (mode) => {
    state.mode = mode;
  },
  hasPermission: async () => true,
  requestPermission: async () => true,
  addPermissionListener: permissionListeners.add,
};
