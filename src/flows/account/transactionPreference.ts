import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  getTransactionPreferenceSuccess,
  setTransactionPreferenceSuccess,
  type AccountActionOf,
  type SET_MY_TRANSACTION_PREFERENCE,
} from '../../store/account/actions';
import { setPinCodeVerification, setThresholdAmount } from '../../store/settings/actions';
import { errorText, expectOk } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { readOkRecord } from './coreAnswer';

const AT_ONCE = 0;

/**
 * Mirrors the server's amount limit into the transaction settings: above 0 a PIN is asked only
 * above it; anything else (0, negative, null, missing) asks for every transaction.
 */
export function* mirrorAmountLimit(amountLimit: unknown): SagaIterator<void> {
  const limited = typeof amountLimit === 'number' && Number.isFinite(amountLimit) && amountLimit > 0;
  yield* put(setPinCodeVerification(!limited));
  yield* put(setThresholdAmount(limited ? amountLimit : 0));
}

/** Reads the member's transaction preference into the account and the settings; failures go to the status handler only. */
export function* handleGetTransactionPreference(): SagaIterator<void> {
  yield* call(
    withLoading,
    function* () {
      try {
        const { sid, lang } = yield* call(memberRequest);
        const preference = yield* call(readOkRecord, yield* call(apiEndpoints.getMyTransactionPreference, sid, lang));
        yield* call(mirrorAmountLimit, preference.get('amountLimit'));
        yield* put(getTransactionPreferenceSuccess(preference));
      } catch (error) {
        handleApiErrorStatus(errorText(error));
      }
    },
    AT_ONCE,
  );
}

/** Changes the amount limit; the settings follow only once the server has taken it. */
export function* handleSetTransactionPreference({
  payload,
}: AccountActionOf<typeof SET_MY_TRANSACTION_PREFERENCE>): SagaIterator<void> {
  const { amountLimit, callback } = payload;
  yield* call(
    withLoading,
    function* () {
      try {
        const { sid, lang } = yield* call(memberRequest);
        expectOk(yield* call(apiEndpoints.setMyTransactionPreference, sid, lang, amountLimit));
        yield* call(mirrorAmountLimit, amountLimit);
        yield* put(setTransactionPreferenceSuccess(amountLimit));
        reply(callback, true);
      } catch (error) {
        handleApiErrorStatus(errorText(error));
        reply(callback, false);
      }
    },
    AT_ONCE,
  );
}
