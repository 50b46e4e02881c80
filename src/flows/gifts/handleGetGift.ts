import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import type { PropertyRecord } from '../../constants/properties';
import {
  getGiftListDataFail,
  getGiftListDataSuccess,
  getWishListSuccess,
  type GiftsActionOf,
} from '../../store/gifts/actions';
import { errorText } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { okRecordLists, resetsStoredLists } from './giftAnswers';
import { memberRequest, reportFailure, type MemberRequest } from './requestContext';

async function fetchCatalogue({ lang, sid }: MemberRequest, property: PropertyRecord) {
  const responses = await Promise.all([
    apiEndpoints.getGifts(sid, lang, property),
    apiEndpoints.getGiftCategories(sid, lang, property),
    apiEndpoints.getGiftMemberTiers(sid, lang, property),
    apiEndpoints.getWishList(sid, lang, property),
  ]);
  return okRecordLists(responses);
}

/** The member catalogue of a property: gifts, categories, tiers and wish list, asked together. */
export function* handleGetGift({ payload }: GiftsActionOf<'GET_GIFTS'>): SagaIterator<void> {
  const { property } = payload;
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const { lang, sid } = yield* call(memberRequest);
      const [gifts, categories, tiers, wishList] = yield* call(fetchCatalogue, { lang, sid }, property);
      yield* put(getWishListSuccess(wishList));
      yield* put(getGiftListDataSuccess(gifts, categories, tiers));
    } catch (error) {
      if (resetsStoredLists(error)) yield* put(getGiftListDataFail(errorText(error)));
      reportFailure(error, { connectionAlert: true });
    }
  });
}
