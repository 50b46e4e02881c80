import type { Map as ImmutableMap } from 'immutable';

import { type Callback, makeAction, type PendingAction } from '../makeAction';

export const GET_TASK_LIST = 'myPrivileges/GET_TASK_LIST';
export const GET_TASK_LIST_HISTORY = 'myPrivileges/GET_TASK_LIST_HISTORY';
export const GET_MY_PRIVILEGE_DETAIL = 'myPrivileges/GET_MY_PRIVILEGE_DETAIL';
export const GET_MY_PRIVILEGE_DETAIL_FAIL = 'myPrivileges/GET_MY_PRIVILEGE_DETAIL_FAIL';

export const getMyPrivilegeDetail = (orvoId: string, refId: string, callback: Callback<ImmutableMap<string, unknown>>) =>
  makeAction(GET_MY_PRIVILEGE_DETAIL, { orvoId, refId, callback });
export const getMyPrivilegeDetailFail = () => makeAction(GET_MY_PRIVILEGE_DETAIL_FAIL);

export type PrivilegesAction =
  | ReturnType<typeof getMyPrivilegeDetail>
  | ReturnType<typeof getMyPrivilegeDetailFail>
  | PendingAction<typeof GET_TASK_LIST | typeof GET_TASK_LIST_HISTORY>;
