import { makeAction, type PendingAction } from '../makeAction';

export const ACTION_LOG = 'ACTION_LOG/log';
export const ACTION_LOG_SUCCESS = 'ACTION_LOG/success';
export const ACTION_LOG_FAIL = 'ACTION_LOG/fail';

// The record is built by the action-log service, which owns its type.
export const actionLog = <P extends Readonly<Record<string, unknown>>>(record: P) => makeAction(ACTION_LOG, record);
export const actionLogSuccess = () => makeAction(ACTION_LOG_SUCCESS);
export const actionLogFail = (errorMessage: string) => makeAction(ACTION_LOG_FAIL, errorMessage);

export type ActionLogAction =
  | PendingAction<typeof ACTION_LOG>
  | ReturnType<typeof actionLogSuccess>
  | ReturnType<typeof actionLogFail>;
