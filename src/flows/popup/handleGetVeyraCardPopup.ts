import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, type MemberContext } from '../../api';
import { immutableFromJson } from '../../store/immutableFromJson';
import type { Action, Callback } from '../../store/makeAction';
import {
  getVeyraCardPopupFail,
  getVeyraCardPopupSuccess,
  type GET_VEYRA_CARD_POPUP,
} from '../../store/popup/actions';
import { withLoading } from '../common/withLoading';
import { memberContext } from './memberContext';

type PopupAnswer = ImmutableMap<string, unknown>;
type GetPopupAction = Action<
  typeof GET_VEYRA_CARD_POPUP,
  { readonly orvoId: string; readonly callback: Callback<PopupAnswer> }
>;

// The answer's status is not looked at: a body without advertisements fails in the manager.
async function fetchPopups(ctx: MemberContext): Promise<PopupAnswer> {
  const answer = immutableFromJson(await (await apiEndpoints.getVeyraCardPopup(ctx)).json());
  if (!ImmutableMap.isMap(answer)) throw new Error('advertisement answer is not a record');
  return answer as PopupAnswer;
}

/** Fetches the member's advertisements for the pop-up manager; failures are silent. */
export function* handleGetVeyraCardPopup({ payload }: GetPopupAction): SagaIterator<void> {
  yield* call(withLoading, function* () {
    try {
      const ctx = yield* call(memberContext, payload.orvoId);
      const answer = yield* call(fetchPopups, ctx);
      // A fault in the manager's handler counts as a failed fetch.
      payload.callback(answer);
      yield* put(getVeyraCardPopupSuccess());
    } catch {
      yield* put(getVeyraCardPopupFail());
    }
  });
}
