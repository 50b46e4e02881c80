import type { KeyboardPort } from './types';

export type * from './types';

// Web: the browser lays out around its own keyboard; the app is told of none.
export const keyboard: KeyboardPort = {
  onShow: () => () => undefined,
  onHide: () => () => undefined,
};
