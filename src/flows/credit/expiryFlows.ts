import { List, Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus, isLostConnection, showNoNetwortRetryAlert } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import {
  GET_BC_EXPIRATION_DETAIL,
  GET_PC_EXPIRATION_DETAIL,
  GET_UC_DETAIL_POLICY,
  GET_UC_EXPIRATION_DETAIL,
  type CreditAnswer,
  type CreditCallback,
  type getBcExpirationDetail,
  type getPcExpirationDetail,
  type getUcDetailPolicy,
  type getUcExpirationDetail,
} from '../../store/credit/actions';
import { immutableFromJson } from '../../store/immutableFromJson';
import { errorText, readOkBody, type BodyReader } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { isSessionStill, storeRequest, type StoreRequest } from '../orvoCoin/storeRequest';

/** An expiry answer: its entries as a list, or a record whose values are the entries. */
export const expiryAnswer: BodyReader<CreditAnswer> = (json) => {
  const value = immutableFromJson(json);
  if (!List.isList(value) && !ImmutableMap.isMap(value)) throw new MalformedValue('answer is neither a list nor a record');
  return value as CreditAnswer;
};

export const policyAnswer: BodyReader<CreditAnswer> = (json) => {
  const value = immutableFromJson(json);
  if (!ImmutableMap.isMap(value)) throw new MalformedValue('answer is not a record');
  return value as CreditAnswer;
};

type Fetch = (context: StoreRequest) => Promise<CreditAnswer>;
type ExpiryEndpoint = (context: StoreRequest & { readonly orvoId: string }) => Promise<Response>;

const expiryFetch =
  (endpoint: ExpiryEndpoint, orvoId: string): Fetch =>
  async ({ sid, lang }) =>
    readOkBody(await endpoint({ orvoId, sid, lang }), expiryAnswer);

// Cancelled by a newer request of its kind, a run calls nobody back; its veil still drops.
function* creditRequest(fetch: Fetch, callback: CreditCallback | undefined): SagaIterator<void> {
  yield* call(withLoading, function* () {
    let answer: CreditAnswer | undefined;
    try {
      const context = yield* call(storeRequest);
      answer = yield* call(fetch, context);
      if (!(yield* call(isSessionStill, context.sid))) return;
    } catch (error) {
      handleApiErrorStatus(errorText(error));
      // The screen keeps what it showed; a lost connection says why nothing changed.
      if (isLostConnection(error)) showNoNetwortRetryAlert();
      answer = undefined;
    }
    callback?.(answer);
  });
}

export function* handleGetPcExpirationDetail(action: ReturnType<typeof getPcExpirationDetail>): SagaIterator<void> {
  if (action.type !== GET_PC_EXPIRATION_DETAIL) return;
  const { orvoId, callback } = action.payload;
  yield* call(creditRequest, expiryFetch(apiEndpoints.getPcExpirationDetail, orvoId), callback);
}

export function* handleGetBcExpirationDetail(action: ReturnType<typeof getBcExpirationDetail>): SagaIterator<void> {
  if (action.type !== GET_BC_EXPIRATION_DETAIL) return;
  const { orvoId, callback } = action.payload;
  yield* call(creditRequest, expiryFetch(apiEndpoints.getBcExpirationDetail, orvoId), callback);
}

export function* handleGetUcExpirationDetail(action: ReturnType<typeof getUcExpirationDetail>): SagaIterator<void> {
  if (action.type !== GET_UC_EXPIRATION_DETAIL) return;
  const { orvoId, callback } = action.payload;
  yield* call(creditRequest, expiryFetch(apiEndpoints.getUcExpirationDetail, orvoId), callback);
}

export function* handleGetUcDetailPolicy(action: ReturnType<typeof getUcDetailPolicy>): SagaIterator<void> {
  if (action.type !== GET_UC_DETAIL_POLICY) return;
  const { orvoId, UniversalCompId, callback } = action.payload;
  const fetch: Fetch = async ({ sid, lang }) =>
    readOkBody(await apiEndpoints.getUcDetailPolicy({ orvoId, sid, lang, UniversalCompId }), policyAnswer);
  yield* call(creditRequest, fetch, callback);
}
