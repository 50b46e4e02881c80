import type { ToastPort } from './types';

export type * from './types';

// Web: browsers have no toast; the copied text is the tester's feedback.
export const toast: ToastPort = { showShort: () => undefined };
