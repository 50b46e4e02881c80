import { registerTestControl } from '../testControls';
import type { OrientationLock, OrientationPort } from './types';

export type { OrientationLock, OrientationPort } from './types';

const state: { lock: OrientationLock | 'none' } = { lock: 'none' };

// Browsers lock orientation only in fullscreen; the web build keeps the lock asked for, which
// the browser tests read.
export const orientation: OrientationPort = {
  lockPortrait: async () => {
    state.lock = 'portrait';
  },
  lockLandscape: async () => {
    state.lock = 'landscape';
  },
};

registerTestControl('orientationLock', () => state.lock);
