import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, isLostConnection } from '../../api';
import {
  getWishListSuccess,
  removeAllWishListItemFail,
  removeAllWishListItemSuccess,
  type GiftsActionOf,
} from '../../store/gifts/actions';
import { errorText, expectOk, readAnswer, RefusedAnswer, renamedRecordList } from '../common/answers';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { okRecordList } from './giftAnswers';
import { memberRequest, reportFailure } from './requestContext';
import { clearingWrite } from './wishListQuantities';

const readWishListAnswer = (response: Response) => readAnswer(response, renamedRecordList);

/** Empties the member's wish list of the property: every listed variant written as 0. */
export function* handleRemoveAllWishListItem({ payload }: GiftsActionOf<'REMOVE_ALL_WISHLIST_ITEM'>): SagaIterator<void> {
  const { property, callback } = payload;
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const { lang, sid } = yield* call(memberRequest);
      const response = yield* call(apiEndpoints.getWishList, sid, lang, property);
      const answer = yield* call(readWishListAnswer, response);
      if (answer.kind === 'business') {
        // The server's refusal is the member's to read; it is no session or connection fault.
        reply(callback, { success: false, errorMsg: answer.description });
        yield* put(removeAllWishListItemFail(answer.description));
        return;
      }
      if (answer.kind === 'refused') throw new RefusedAnswer(answer.status);
      expectOk(yield* call(apiEndpoints.putWishList, sid, lang, property, clearingWrite(answer.body)));
      const wishList = yield* call(okRecordList, yield* call(apiEndpoints.getWishList, sid, lang, property));
      yield* put(getWishListSuccess(wishList));
      yield* put(removeAllWishListItemSuccess());
      reply(callback, { success: true, errorMsg: null });
    } catch (error) {
      yield* put(removeAllWishListItemFail(errorText(error)));
      reportFailure(error, { connectionAlert: true });
      // A lost connection has its alert; any other refusal is the caller's to tell.
      if (!isLostConnection(error)) reply(callback, { success: false, errorMsg: null });
    }
  });
}
