import type { OrientationPort } from './types';

export type { OrientationPort } from './types';

const state = { locks: 0 };

export const orientation: OrientationPort = {
  lockPortrait: async () => {
    state.locks += 1;
  },
};

export const fakeOrientation = state;

export const reset = (): void => {
  state.locks = 0;
};
