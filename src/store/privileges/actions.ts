import { type Callback, makeAction } from '../makeAction';
import type { PrivilegeTask, PrivilegeTaskList } from './task';

export const GET_TASK_LIST = 'myPrivileges/GET_TASK_LIST';
export const GET_TASK_LIST_SUCCESS = 'myPrivileges/GET_TASK_LIST_SUCCESS';
export const GET_TASK_LIST_FAIL = 'myPrivileges/GET_TASK_LIST_FAIL';
export const GET_TASK_LIST_HISTORY = 'myPrivileges/GET_TASK_LIST_HISTORY';
export const GET_TASK_LIST_HISTORY_SUCCESS = 'myPrivileges/GET_TASK_LIST_HISTORY_SUCCESS';
export const GET_TASK_LIST_HISTORY_FAIL = 'myPrivileges/GET_TASK_LIST_HISTORY_FAIL';
export const GET_MY_PRIVILEGE_DETAIL = 'myPrivileges/GET_MY_PRIVILEGE_DETAIL';
export const GET_MY_PRIVILEGE_DETAIL_SUCCESS = 'myPrivileges/GET_MY_PRIVILEGE_DETAIL_SUCCESS';
export const GET_MY_PRIVILEGE_DETAIL_FAIL = 'myPrivileges/GET_MY_PRIVILEGE_DETAIL_FAIL';

/** Gets the answer's `myTasks`, absent when the answer has none. */
export type TaskListCallback = Callback<PrivilegeTaskList | undefined>;

export type TaskListPayload = {
  readonly orvoId: string;
  readonly callback: TaskListCallback;
  /** Called instead of `callback` when the request fails, so a waiting caller can stop waiting. */
  readonly failCallback?: () => void;
};

export const getTaskList = (orvoId: string, callback: TaskListCallback, failCallback?: () => void) =>
  makeAction<typeof GET_TASK_LIST, TaskListPayload>(GET_TASK_LIST, failCallback ? { orvoId, callback, failCallback } : { orvoId, callback });
export const getTaskListSuccess = () => makeAction(GET_TASK_LIST_SUCCESS);
export const getTasKListFail = () => makeAction(GET_TASK_LIST_FAIL);

export const getTaskListHistory = (orvoId: string, callback: TaskListCallback) =>
  makeAction<typeof GET_TASK_LIST_HISTORY, TaskListPayload>(GET_TASK_LIST_HISTORY, { orvoId, callback });
export const getTaskListHistorySuccess = () => makeAction(GET_TASK_LIST_HISTORY_SUCCESS);
export const getTaskListHistoryFail = () => makeAction(GET_TASK_LIST_HISTORY_FAIL);

export type PrivilegeDetailPayload = {
  readonly orvoId: string;
  readonly refId: string;
  readonly callback?: Callback<PrivilegeTask>;
};

export const getMyPrivilegeDetail = (orvoId: string, refId: string, callback?: Callback<PrivilegeTask>) =>
  makeAction<typeof GET_MY_PRIVILEGE_DETAIL, PrivilegeDetailPayload>(GET_MY_PRIVILEGE_DETAIL, { orvoId, refId, callback });
export const getMyPrivilegeDetailSeccuss = () => makeAction(GET_MY_PRIVILEGE_DETAIL_SUCCESS);
export const getMyPrivilegeDetailFail = () => makeAction(GET_MY_PRIVILEGE_DETAIL_FAIL);

export type PrivilegesAction =
  | ReturnType<typeof getTaskList>
  | ReturnType<typeof getTaskListSuccess>
  | ReturnType<typeof getTasKListFail>
  | ReturnType<typeof getTaskListHistory>
  | ReturnType<typeof getTaskListHistorySuccess>
  | ReturnType<typeof getTaskListHistoryFail>
  | ReturnType<typeof getMyPrivilegeDetail>
  | ReturnType<typeof getMyPrivilegeDetailSeccuss>
  | ReturnType<typeof getMyPrivilegeDetailFail>;
