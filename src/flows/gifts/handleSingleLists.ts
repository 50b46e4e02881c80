import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getSuggestedListFail,
  getSuggestedListSuccess,
  getWishListFail,
  getWishListSuccess,
  type GiftsActionOf,
} from '../../store/gifts/actions';
import { errorText } from '../common/answers';
import { okRecordList } from './giftAnswers';
import { memberRequest, reportFailure } from './requestContext';

/** One read of the wish list; the screens load it with the catalogue or the suggestions instead. */
export function* handleGetWishList({ payload }: GiftsActionOf<'GET_WISH_LIST'>): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const response = yield* call(apiEndpoints.getWishList, sid, lang, payload.property);
    yield* put(getWishListSuccess(yield* call(okRecordList, response)));
  } catch (error) {
    yield* put(getWishListFail(errorText(error)));
    reportFailure(error, { connectionAlert: false });
  }
}

/** One read of the suggested items; the screens load them with the wish list instead. */
export function* handleGetSuggestedList({ payload }: GiftsActionOf<'GET_SUGGESTED_LIST'>): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const response = yield* call(apiEndpoints.getSuggestedList, sid, lang, payload.property);
    yield* put(getSuggestedListSuccess(yield* call(okRecordList, response)));
  } catch (error) {
    yield* put(getSuggestedListFail(errorText(error)));
    reportFailure(error, { connectionAlert: false });
  }
}
