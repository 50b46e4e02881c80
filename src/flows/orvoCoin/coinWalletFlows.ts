import { List, Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  GET_ORVO_COIN_BALANCE,
  GET_ORVO_COIN_EXPIRY_DETAILS,
  GET_ORVO_COIN_SUMMARY,
  GET_ORVO_COIN_TRANS_DETAIL,
  GET_ORVO_COIN_TRANS_LIST,
  getOrvoCoinBalanceSuccess,
  getOrvoCoinExpiryDetailsFail,
  getOrvoCoinExpiryDetailsSuccess,
  getOrvoCoinSummarySuccess,
  getOrvoCoinTransListFail,
  getOrvoCoinTransListSuccess,
  type getOrvoCoinBalance,
  type getOrvoCoinExpiryDetails,
  type getOrvoCoinSummary,
  type getOrvoCoinTransDetail,
  type getOrvoCoinTransList,
} from '../../store/orvoCoin/actions';
import type { BackendRecord } from '../../store/record';
import { MalformedValue } from '../../services/utils/malformed';
import { errorText, type AnswerMap } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { storeMap } from './storeAnswers';
import { isSessionStill, storeRequest } from './storeRequest';

type BalanceAction = ReturnType<typeof getOrvoCoinBalance>;
type SummaryAction = ReturnType<typeof getOrvoCoinSummary>;
type ExpiryAction = ReturnType<typeof getOrvoCoinExpiryDetails>;
type TransListAction = ReturnType<typeof getOrvoCoinTransList>;
type TransDetailAction = ReturnType<typeof getOrvoCoinTransDetail>;

/** A list screen's own hook: told of a failed page so that it can load again. */
export type ListFailureHook = { readonly onFail?: () => void };

const failureHookOf = (payload: object): (() => void) | undefined => {
  const hook = (payload as ListFailureHook).onFail;
  return typeof hook === 'function' ? hook : undefined;
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** One page of a coin list as the slice keeps it; an answer without its list is no page. */
export function coinPage(answer: AnswerMap, listKey: string, keptAs: string): BackendRecord {
  const entries = answer.get(listKey);
  if (!List.isList(entries)) throw new MalformedValue(`the answer holds no ${listKey}`);
  return ImmutableMap<string, unknown>({ total: answer.get('totalCount'), pageIndex: answer.get('pageIndex'), [keptAs]: entries });
}

/** The coin balance, kept as sent (the screens floor it). */
export function* handleGetOrvoCoinBalance(action: BalanceAction): SagaIterator<void> {
  if (action.type !== GET_ORVO_COIN_BALANCE) return;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const answer = yield* call(storeMap, yield* call(apiEndpoints.getPLayerOrvoCoinBalance, action.payload.orvoId, sid, lang));
      if (yield* call(isSessionStill, sid)) yield* put(getOrvoCoinBalanceSuccess(answer));
    } catch (error) {
      // No failure action: the screens keep the balance they show.
      handleApiErrorStatus(errorText(error));
    }
  });
}

/** Whether the member plays the coin programme, with the first balance fields. */
export function* handleGetOrvoCoinSummary(action: SummaryAction): SagaIterator<void> {
  if (action.type !== GET_ORVO_COIN_SUMMARY) return;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const answer = yield* call(storeMap, yield* call(apiEndpoints.getOrvoCoinSummary, action.payload.orvoId, sid, lang));
      if (yield* call(isSessionStill, sid)) yield* put(getOrvoCoinSummarySuccess(answer));
    } catch (error) {
      handleApiErrorStatus(errorText(error));
    }
  });
}

// The list flows raise no veil: paging and pulling never block the screen. A failure changes
// nothing stored; the screen hears of it through its hook and leaves its busy state.
export function* handleGetOrvoCoinExpiryDetails(action: ExpiryAction): SagaIterator<void> {
  if (action.type !== GET_ORVO_COIN_EXPIRY_DETAILS) return;
  const { orvoId, pageIndex, pageSize, filter } = action.payload;
  try {
    const { sid, lang } = yield* call(storeRequest);
    const response = yield* call(apiEndpoints.getOrvoCoinExpiryDetails, { sid, lang }, { orvoId, pageIndex, pageSize, filter: textOrNull(filter) });
    const page = coinPage(yield* call(storeMap, response), 'orvoCoinExpiryDetails', 'details');
    if (yield* call(isSessionStill, sid)) yield* put(getOrvoCoinExpiryDetailsSuccess(page));
  } catch (error) {
    handleApiErrorStatus(errorText(error));
    yield* put(getOrvoCoinExpiryDetailsFail());
    failureHookOf(action.payload)?.();
  }
}

export function* handleGetOrvoCoinTransList(action: TransListAction): SagaIterator<void> {
  if (action.type !== GET_ORVO_COIN_TRANS_LIST) return;
  const { orvoId, pageIndex, pageSize, filter } = action.payload;
  try {
    const { sid, lang } = yield* call(storeRequest);
    const response = yield* call(apiEndpoints.getOrvoCoinTransList, { orvoId, sid, lang, pageIndex, pageSize, status: textOrNull(filter) });
    const page = coinPage(yield* call(storeMap, response), 'orvoCoinTransactionDetails', 'tansactions');
    if (yield* call(isSessionStill, sid)) yield* put(getOrvoCoinTransListSuccess(page));
  } catch (error) {
    handleApiErrorStatus(errorText(error));
    yield* put(getOrvoCoinTransListFail());
    failureHookOf(action.payload)?.();
  }
}

/** One transaction, handed only to the caller; a failure calls nobody back. */
export function* handleGetOrvoCoinTransDetail(action: TransDetailAction): SagaIterator<void> {
  if (action.type !== GET_ORVO_COIN_TRANS_DETAIL) return;
  const { orvoId, tranId, transType, callBack } = action.payload;
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const response = yield* call(apiEndpoints.getOrvoCoinTransDetail, { orvoId, sid, lang, tranId, transType: textOrNull(transType) });
      const detail = yield* call(storeMap, response);
      if (yield* call(isSessionStill, sid)) callBack?.(detail);
    } catch (error) {
      handleApiErrorStatus(errorText(error));
    }
  });
}
