import { createListenerSet } from '../listenerSet';
import type { BrightnessMode, BrightnessPermissionEvent, BrightnessPort } from './types';

export type { BrightnessMode, BrightnessPermissionEvent, BrightnessPort } from './types';

type FakeBrightnessState = {
  /** What `getLevel` answers: a fraction, or a 0..255 level to play an Android phone. */
  nativeLevel: number;
  mode: BrightnessMode;
  permission: boolean;
  /** What the system page answers when the app requests the permission. */
  grantOnRequest: boolean;
  /** Makes every call of the module fail, to play a broken native module. */
  failing: boolean;
};

const defaults: FakeBrightnessState = {
  nativeLevel: 0.5,
  mode: 'auto',
  permission: true,
  grantOnRequest: false,
  failing: false,
};

let state: FakeBrightnessState = { ...defaults };
const levelsSet: number[] = [];
const modesSet: BrightnessMode[] = [];
let permissionRequests = 0;
const permissionListeners = createListenerSet<BrightnessPermissionEvent>();

function guard(): void {
  if (state.failing) throw new Error('brightness module failed');
}

export const brightness: BrightnessPort = {
  getLevel: async () => {
    guard();
    return state.nativeLevel;
  },
  setLevel: async (level) => {
    guard();
    levelsSet.push(level);
    state.nativeLevel = level;
  },
  getMode: async () => {
    guard();
    return state.mode;
  },
  setMode: async (mode) => {
    guard();
    modesSet.push(mode);
    state.mode = mode;
  },
  hasPermission: async () => {
    guard();
    return state.permission;
  },
  requestPermission: async () => {
    guard();
    permissionRequests += 1;
    if (state.grantOnRequest) state.permission = true;
    return state.permission;
  },
  addPermissionListener: permissionListeners.add,
};

export const fakeBrightness = {
  /** Every level set, in order. */
  levelsSet,
  /** Every mode set, in order. */
  modesSet,
  get permissionRequests() {
    return permissionRequests;
  },
  get level() {
    return state.nativeLevel;
  },
  get mode() {
    return state.mode;
  },
  set(partial: Partial<FakeBrightnessState>): void {
    state = { ...state, ...partial };
  },
  /** The listeners of the permission event still attached. */
  get permissionListeners(): number {
    return permissionListeners.size;
  },
  /** Plays the system granting or taking back the permission. */
  emitPermission(hasPermission: boolean): void {
    state.permission = hasPermission;
    permissionListeners.emit({ hasPermission });
  },
};

export function reset(): void {
  state = { ...defaults };
  levelsSet.length = 0;
  modesSet.length = 0;
  permissionRequests = 0;
  permissionListeners.clear();
}
