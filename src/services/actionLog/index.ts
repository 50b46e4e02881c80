export { ACTION } from './action';
export { ActionLog } from './ActionLog';
export { PageInitFlag, resetPageInitFlag } from './createActionLog';
export { PAGE } from './page';
export type { ActionLogCallback, ActionLogEntry, ActionLogFailure, ActionLogPayload } from './types';
