import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, isLostConnection } from '../../api';
import { getMyDashboard } from '../../store/account/actions';
import {
  postRedeemGiftFail,
  postRedeemGiftSuccess,
  type GiftsActionOf,
} from '../../store/gifts/actions';
import type { GiftRedeemResultRecord } from '../../store/gifts/records';
import { createGiftRedeemRequest } from '../../store/gifts/requestRecords';
import { RefusedAnswer, errorText, renamedRecord } from '../common/answers';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { memberRequest, reportFailure } from './requestContext';

const BUSINESS_ERROR_STATUS = 444;

type OrderAnswer =
  | { readonly kind: 'placed'; readonly result: GiftRedeemResultRecord }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * The body is read before the status: an answer that is no JSON fails whatever its status,
 * and a 444 carries the server's text for the member.
 */
async function readOrderAnswer(response: Response): Promise<OrderAnswer> {
  const body: unknown = await response.json();
  if (response.status === BUSINESS_ERROR_STATUS) {
    const description = (body as { description?: unknown } | null)?.description;
    return { kind: 'refused', message: typeof description === 'string' && description !== '' ? description : '444' };
  }
  if (response.status !== 200) throw new RefusedAnswer(response.status);
  return { kind: 'placed', result: renamedRecord(body) };
}

/**
 * Sends one gift order with the member's PIN; nothing is retried. A placed order spends tier
 * credit, so the member dashboard, which the balance bar and the home's cells read, is loaded again.
 */
export function* handlePostRedeemGift({ payload }: GiftsActionOf<'POST_REDEEM_GIFT'>): SagaIterator<void> {
  const { property, counter, password, redeemNow, redeemItemList, callback } = payload;
  yield* call(
    withLoading,
    function* (): SagaIterator<void> {
      try {
        const { lang, sid } = yield* call(memberRequest);
        const order = createGiftRedeemRequest(counter, password, redeemNow, redeemItemList);
        const answer = yield* call(readOrderAnswer, yield* call(apiEndpoints.postRedeemGiftItem, sid, lang, property, order));
        if (answer.kind === 'refused') {
          reply(callback, { success: false, errorMsg: answer.message, resultData: null });
          yield* put(postRedeemGiftFail(answer.message));
          return;
        }
        yield* put(postRedeemGiftSuccess(answer.result));
        yield* put(getMyDashboard());
        reply(callback, { success: true, errorMsg: null, resultData: answer.result });
      } catch (error) {
        yield* put(postRedeemGiftFail(errorText(error)));
        reportFailure(error, { connectionAlert: true });
        // A lost connection is told by the alert alone.
        if (!isLostConnection(error)) reply(callback, { success: false, errorMsg: null, resultData: null });
      }
    },
    0,
  );
}
