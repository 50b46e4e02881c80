import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { hideLoading, showLoading } from '../../store/settings/actions';
import { getWishListSuccess, updateWishListItemFail, type GiftsActionOf } from '../../store/gifts/actions';
import { BusinessError, errorText, expectOkOrBusiness } from '../common/answers';
import { reply } from '../common/reply';
import { okWrittenList } from './giftAnswers';
import { memberRequest, reportFailure } from './requestContext';
import { addListedQuantities } from './wishListQuantities';

// The one caller whose writes the member waits for; the wish list writes as the member leaves it.
const VEILED_ROUTE = 'GiftsList';

/** Writes the changed lines of the wish list the server keeps, then reads the whole list back. */
export function* handleUpdateWishList({ payload }: GiftsActionOf<'UPDATE_WISH_LIST_ITEM'>): SagaIterator<void> {
  const { property, wishItemArr, action, routeName, callback } = payload;
  const veiled = routeName === VEILED_ROUTE;
  if (veiled) yield* put(showLoading());
  try {
    const { lang, sid } = yield* call(memberRequest);
    const listed = yield* call(okWrittenList, yield* call(apiEndpoints.getWishList, sid, lang, property));
    const lines = action === 'add' ? addListedQuantities(wishItemArr, listed) : wishItemArr;
    yield* call(expectOkOrBusiness, yield* call(apiEndpoints.putWishList, sid, lang, property, lines));
    const wishList = yield* call(okWrittenList, yield* call(apiEndpoints.getWishList, sid, lang, property));
    yield* put(getWishListSuccess(wishList));
    reply(callback, { success: true, errorMsg: null });
  } catch (error) {
    yield* put(updateWishListItemFail(errorText(error)));
    // The server's refusal is the member's to read; it is no session or connection fault.
    if (error instanceof BusinessError) {
      reply(callback, { success: false, errorMsg: error.description || null });
      return;
    }
    reportFailure(error, { connectionAlert: false });
    reply(callback, { success: false, errorMsg: null });
  } finally {
    if (veiled) yield* put(hideLoading());
  }
}
