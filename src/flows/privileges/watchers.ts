import { watcher } from '../watcher';
import {
  GET_MY_PRIVILEGE_DETAIL,
  GET_TASK_LIST,
  GET_TASK_LIST_HISTORY,
} from '../../store/privileges/actions';
import { handleGetMyPrivilegeDetail } from './handleGetMyPrivilegeDetail';
import { handleGetTaskList, handleGetTaskListHistory } from './handleTaskList';

export const watchGetTaskList = watcher('watchGetTaskList', GET_TASK_LIST, handleGetTaskList);
export const watchGetTaskListHistory = watcher('watchGetTaskListHistory', GET_TASK_LIST_HISTORY, handleGetTaskListHistory);
export const watchGetMyPrivitegeDetail = watcher('watchGetMyPrivitegeDetail', GET_MY_PRIVILEGE_DETAIL, handleGetMyPrivilegeDetail);

export const privilegeWatchers = [
  watchGetTaskList,
  watchGetTaskListHistory,
  watchGetMyPrivitegeDetail,
];
