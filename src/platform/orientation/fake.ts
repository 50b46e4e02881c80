import type { OrientationLock, OrientationPort } from './types';

export type { OrientationLock, OrientationPort } from './types';

const state: { locks: number; lock: OrientationLock | 'none' } = { locks: 0, lock: 'none' };

export const orientation: OrientationPort = {
  lockPortrait: async () => {
    state.locks += 1;
    state.lock = 'portrait';
  },
  lockLandscape: async () => {
    state.locks += 1;
    state.lock = 'landscape';
  },
};

export const fakeOrientation = state;

export const reset = (): void => {
  state.locks = 0;
  state.lock = 'none';
};
