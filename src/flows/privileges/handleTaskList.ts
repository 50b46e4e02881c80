import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus, type MemberContext } from '../../api';
import type { Action } from '../../store/makeAction';
import type { GET_TASK_LIST, GET_TASK_LIST_HISTORY, TaskListPayload } from '../../store/privileges/actions';
import type { PrivilegeTaskList } from '../../store/privileges/task';
import { readOkBody, refusedStatus } from '../common/answers';
import { reply, replyDone } from '../common/reply';
import { memberContext } from '../popup/memberContext';
import { taskListAnswer } from './taskListAnswer';

type TaskListAction = Action<typeof GET_TASK_LIST | typeof GET_TASK_LIST_HISTORY, TaskListPayload>;
type ListEndpoint = (ctx: MemberContext) => Promise<Response>;

async function fetchTasks(endpoint: ListEndpoint, ctx: MemberContext): Promise<PrivilegeTaskList | undefined> {
  return readOkBody(await endpoint(ctx), taskListAnswer);
}

// No veil: the list screen shows its own pull indicator, and another flow's veil stays as it was.
function* taskListFlow(endpoint: ListEndpoint, { payload }: TaskListAction): SagaIterator<void> {
  try {
    const ctx = yield* call(memberContext, payload.orvoId);
    const tasks = yield* call(fetchTasks, endpoint, ctx);
    reply(payload.callback, tasks);
  } catch (error) {
    handleApiErrorStatus(refusedStatus(error));
    replyDone(payload.failCallback);
  }
}

/** The member's current tasks, to the caller's callback; a failure goes to the status handler. */
export function* handleGetTaskList(action: TaskListAction): SagaIterator<void> {
  yield* call(taskListFlow, apiEndpoints.getTaskList, action);
}

/** The member's past tasks, the same way. */
export function* handleGetTaskListHistory(action: TaskListAction): SagaIterator<void> {
  yield* call(taskListFlow, apiEndpoints.getTaskListHistory, action);
}
