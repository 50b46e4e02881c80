import { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getRewardStoreItemFail,
  getRewardStoreItemSuccess,
  setRewardStoreItemLikeSuccess,
  type getRewardStoreItem,
  type ItemDetailRequest,
  type LikeRequest,
  type NotifyMeRequest,
  type requestNotifyMe,
  type setRewardStoreItemLike,
} from '../../store/orvoCoin/actions';
import { immutableFromJson } from '../../store/immutableFromJson';
import type { BackendRecord } from '../../store/record';
import { errorText } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { expectPlainSuccess, storePlain } from './storeAnswers';
import { isSessionStill, storeRequest } from './storeRequest';

const nothing = () => undefined;

/**
 * One item, for a notification that points at it; nothing is stored. A failure tells the caller
 * nothing and never logs the member out: the notification stays open.
 */
export function* handleGetRewardItemDetail({
  payload,
}: ReturnType<typeof getRewardStoreItem<ItemDetailRequest>>): SagaIterator<void> {
  const { orvoId, segmentId, itemId, callback } = payload;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const answer = yield* call(storePlain, yield* call(apiEndpoints.getRewardStoreItem, { orvoId, sid, lang, segmentId, itemId }));
      const item = answer.isSuccess === true ? immutableFromJson(answer.item) : undefined;
      if (ImmutableMap.isMap(item)) callback(true, item as BackendRecord);
      else callback(false);
      yield* put(getRewardStoreItemSuccess());
    } catch {
      yield* put(getRewardStoreItemFail());
    }
  });
}

/** Likes or unlikes an item; only an accepted like is written into the lists and told back. */
export function* handleSetRewardStoreItemLike({
  payload,
}: ReturnType<typeof setRewardStoreItemLike<LikeRequest>>): SagaIterator<void> {
  const { orvoId, itemId, segmentId, uniqueId, like, callback = nothing } = payload;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const response = yield* call(apiEndpoints.setRewardStoreItemLike, { orvoId, sid, lang, itemId, segmentId, action: like });
      const answer = yield* call(storePlain, response);
      // A refused like changed nothing at the store: the heart must not say otherwise.
      if (answer.isSuccess !== true || !(yield* call(isSessionStill, sid))) return;
      callback(answer.isLiked);
      yield* put(setRewardStoreItemLikeSuccess({ uniqueId, ...answer }));
    } catch (error) {
      handleApiErrorStatus(errorText(error));
    }
  });
}

/** Asks to be told when a sold-out variant is back; (ok, clicked) tells whether it was asked before. */
export function* handleRequestNotifyMe({ payload }: ReturnType<typeof requestNotifyMe<NotifyMeRequest>>): SagaIterator<void> {
  const { orvoId, segmentId, itemVariantId, callback } = payload;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const response = yield* call(apiEndpoints.requestNotifyMe, { orvoId, sid, lang, segmentId, itemVariantId });
      const answer = expectPlainSuccess(yield* call(storePlain, response));
      callback(true, answer.clicked === true);
    } catch (error) {
      handleApiErrorStatus(errorText(error));
      callback(false, false);
    }
  });
}
