import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getMyPromotionDetailFail,
  getMyPromotionDetailSuccess,
  getMyPromotionOrPlayerOfferFail,
  getPromotionDetailFail,
  getPromotionDetailSuccess,
  type GetMyPromotionDetailAction,
  type GetMyPromotionOrPlayerOfferAction,
  type GetPromotionDetailAction,
  type PromotionDetailResult,
} from '../../store/data/actions';
import type { PromotionRecord } from '../../store/data/state';
import type { AnyAction, Callback } from '../../store/makeAction';
import { type Answer, type AnswerMap, errorNoEntry, readAnswer, RefusedAnswer, renamedRecord } from '../common/answers';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { reportFailure } from './failure';
import { memberRequest, requestLang } from './requestContext';

const BUSINESS_ERROR = 444;

const readDetail = (response: Response): Promise<Answer<AnswerMap>> => readAnswer(response, renamedRecord);

type DetailFlow = {
  readonly request: () => SagaIterator<Response>;
  readonly callback: Callback<PromotionDetailResult> | undefined;
  readonly success: (record: PromotionRecord) => AnyAction;
  readonly fail: (error: unknown) => AnyAction;
  /** The promotion-or-player-offer detail also hands over the business error's text. */
  readonly withMessage?: boolean;
};

function businessResult(errorNo: number | undefined, description: string, withMessage: boolean): PromotionDetailResult {
  // An unreadable error body still fails, without a number the callers would misread.
  return { success: false, ...errorNoEntry(errorNo), ...(withMessage ? { errorMsg: description } : {}) };
}

/** The caller hears the outcome before the store holds the record. */
function* fetchDetail({ request, callback, success, fail, withMessage = false }: DetailFlow): SagaIterator<void> {
  try {
    const response = yield* call(request);
    const answer = yield* call(readDetail, response);
    if (answer.kind === 'refused') throw new RefusedAnswer(answer.status);
    if (answer.kind === 'business') {
      reply(callback, businessResult(answer.errorNo, answer.description, withMessage));
      yield* put(fail(BUSINESS_ERROR));
      handleApiErrorStatus(BUSINESS_ERROR);
      return;
    }
    reply(callback, { success: true, promotion: answer.body });
    yield* put(success(answer.body));
  } catch (error) {
    reply(callback, { success: false });
    yield* call(reportFailure, fail, error);
  }
}

// Details show the loading veil and lower it as soon as they end.
const underVeil = (flow: DetailFlow) => withLoading(() => fetchDetail(flow), 0);

export function* handleGetPromotionDetail({ payload }: GetPromotionDetailAction): SagaIterator<void> {
  yield* call(underVeil, {
    *request() {
      const lang = yield* call(requestLang);
      return yield* call(apiEndpoints.getPromotionDetail, payload.id, lang);
    },
    callback: payload.callback,
    success: getPromotionDetailSuccess,
    fail: getPromotionDetailFail,
  });
}

export function* handleGetMyPromotionDetail({ payload }: GetMyPromotionDetailAction): SagaIterator<void> {
  yield* call(underVeil, {
    *request() {
      const { lang, sid } = yield* call(memberRequest);
      return yield* call(apiEndpoints.getMyPromotionDetail, payload.id, sid, lang);
    },
    callback: payload.callback,
    success: getMyPromotionDetailSuccess,
    fail: getMyPromotionDetailFail,
  });
}

/** Stored as the member detail: the offer detail screen reads one record whatever asked for it. */
export function* handleGetMyPromotionOrPlayerOffer({ payload }: GetMyPromotionOrPlayerOfferAction): SagaIterator<void> {
  yield* call(underVeil, {
    *request() {
      const { lang, sid } = yield* call(memberRequest);
      return yield* call(apiEndpoints.getMyPromotionOrPlayerOffer, sid, lang, payload.type, payload.id);
    },
    callback: payload.cb,
    success: getMyPromotionDetailSuccess,
    fail: getMyPromotionOrPlayerOfferFail,
    withMessage: true,
  });
}
