import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import type { PropertyRecord } from '../../constants/properties';
import {
  getWishAndSuggestedListFail,
  getWishAndSuggestedListSuccess,
  type GiftsActionOf,
} from '../../store/gifts/actions';
import { errorText } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { okRecordLists, resetsStoredLists } from './giftAnswers';
import { memberRequest, reportFailure, type MemberRequest } from './requestContext';

async function fetchWishAndSuggested({ lang, sid }: MemberRequest, property: PropertyRecord) {
  const responses = await Promise.all([
    apiEndpoints.getWishList(sid, lang, property),
    apiEndpoints.getSuggestedList(sid, lang, property),
    apiEndpoints.getGiftMemberTiers(sid, lang, property),
  ]);
  return okRecordLists(responses);
}

/** The wish list, the suggested items and the tiers of a property, asked together. */
export function* handleGetWishAndSuggestedList({
  payload,
}: GiftsActionOf<'GET_WISH_AND_SUGGESTED_LIST'>): SagaIterator<void> {
  const { property } = payload;
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const { lang, sid } = yield* call(memberRequest);
      const [wishList, suggestedList, tiers] = yield* call(fetchWishAndSuggested, { lang, sid }, property);
      yield* put(getWishAndSuggestedListSuccess(wishList, suggestedList, tiers));
    } catch (error) {
      if (resetsStoredLists(error)) yield* put(getWishAndSuggestedListFail(errorText(error)));
      reportFailure(error, { connectionAlert: true });
    }
  });
}
