import type { OrientationPort } from './types';

export type { OrientationPort } from './types';

// Browsers lock orientation only in fullscreen; the web build leaves it to the window.
export const orientation: OrientationPort = { lockPortrait: async () => undefined };
