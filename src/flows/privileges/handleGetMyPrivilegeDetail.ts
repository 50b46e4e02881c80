import type { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus, type MemberContext } from '../../api';
import type { Action, Callback } from '../../store/makeAction';
import { getMyPrivilegeDetailFail, type GET_MY_PRIVILEGE_DETAIL } from '../../store/privileges/actions';
import { readOkBody, recordAsSent, refusedStatus } from '../common/answers';
import { reply } from '../common/reply';
import { memberContext } from '../popup/memberContext';

type PrivilegeDetail = ImmutableMap<string, unknown>;
type GetDetailAction = Action<
  typeof GET_MY_PRIVILEGE_DETAIL,
  { readonly orvoId: string; readonly refId: string; readonly callback?: Callback<PrivilegeDetail> }
>;

async function fetchDetail(ctx: MemberContext & { readonly refId: string }): Promise<PrivilegeDetail> {
  return readOkBody(await apiEndpoints.getMyPrivilegeDetail(ctx), recordAsSent);
}

/** One privilege task for its detail page; only a success calls back. */
export function* handleGetMyPrivilegeDetail({ payload }: GetDetailAction): SagaIterator<void> {
  try {
    const ctx = yield* call(memberContext, payload.orvoId);
    const detail = yield* call(fetchDetail, { ...ctx, refId: payload.refId });
    reply(payload.callback, detail);
  } catch (error) {
    yield* put(getMyPrivilegeDetailFail());
    handleApiErrorStatus(refusedStatus(error));
  }
}
