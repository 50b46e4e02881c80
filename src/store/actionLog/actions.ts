import { type Callback, makeAction } from '../makeAction';

export const ACTION_LOG = 'ACTION_LOG/log';
export const ACTION_LOG_SUCCESS = 'ACTION_LOG/success';
export const ACTION_LOG_FAIL = 'ACTION_LOG/fail';

export type ActionLogRecord = {
  readonly orvoId: string;
  readonly triggerTime: string;
  readonly pageKey: string;
  readonly actionKey: string;
  readonly parameter: string;
  readonly itemId: string;
  readonly callback?: Callback;
};

export const actionLog = (record: ActionLogRecord) => makeAction(ACTION_LOG, record);
export const actionLogSuccess = () => makeAction(ACTION_LOG_SUCCESS);
export const actionLogFail = (errorMessage: string) => makeAction(ACTION_LOG_FAIL, errorMessage);
