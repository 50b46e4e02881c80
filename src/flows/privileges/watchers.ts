import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  GET_MY_PRIVILEGE_DETAIL,
  GET_TASK_LIST,
  GET_TASK_LIST_HISTORY,
} from '../../store/privileges/actions';

const flows = flowsOnDemand(() => import('./privilegeFlows'));

export const watchGetTaskList = watcher('watchGetTaskList', GET_TASK_LIST, flows.flow('handleGetTaskList'));
export const watchGetTaskListHistory = watcher('watchGetTaskListHistory', GET_TASK_LIST_HISTORY, flows.flow('handleGetTaskListHistory'));
export const watchGetMyPrivitegeDetail = watcher('watchGetMyPrivitegeDetail', GET_MY_PRIVILEGE_DETAIL, flows.flow('handleGetMyPrivilegeDetail'));

export const privilegeWatchers = [
  watchGetTaskList,
  watchGetTaskListHistory,
  watchGetMyPrivitegeDetail,
];
