import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus, type MemberContext } from '../../api';
import type { Action } from '../../store/makeAction';
import type { GET_MY_PRIVILEGE_DETAIL, PrivilegeDetailPayload } from '../../store/privileges/actions';
import type { PrivilegeTask } from '../../store/privileges/task';
import { readOkBody, recordAsSent, refusedStatus } from '../common/answers';
import { reply } from '../common/reply';
import { memberContext } from '../popup/memberContext';

type GetDetailAction = Action<typeof GET_MY_PRIVILEGE_DETAIL, PrivilegeDetailPayload>;

async function fetchDetail(ctx: MemberContext & { readonly refId: string }): Promise<PrivilegeTask> {
  return readOkBody(await apiEndpoints.getMyPrivilegeDetail(ctx), recordAsSent);
}

/** One privilege task for its detail page; only a success calls back, a failure goes to the status handler. */
export function* handleGetMyPrivilegeDetail({ payload }: GetDetailAction): SagaIterator<void> {
  try {
    const ctx = yield* call(memberContext, payload.orvoId);
    const detail = yield* call(fetchDetail, { ...ctx, refId: payload.refId });
    reply(payload.callback, detail);
  } catch (error) {
    handleApiErrorStatus(refusedStatus(error));
  }
}
