export { ACTION } from './action';
export { ActionLog, PageInitFlag, resetPageInitFlag } from './ActionLog';
export { PAGE } from './page';
export type { ActionLogCallback, ActionLogEntry, ActionLogFailure, ActionLogPayload } from './types';
