import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getEWalletRedemptionHistoryFail,
  getEWalletRedemptionHistorySuccess,
  getMoreEWalletRedemptionHistoryFail,
  getMoreEWalletRedemptionHistorySuccess,
  type GetMoreEWalletRedemptionHistoryAction,
} from '../../store/eWallet/actions';

import { memberRequest } from '../common/memberRequest';
import { withLoading } from '../common/withLoading';
import { readRecord, reportWalletFailure } from './walletAnswers';
import { nextPageIndex, readHistoryPage, WALLET_PAGE_SIZE, type ReadHistoryPage } from './pages';

const CLOSING_DELAY_MS = 1000;

function* historyPage(page: number): SagaIterator<ReadHistoryPage> {
  const { lang, sid } = yield* call(memberRequest);
  const response = yield* call(apiEndpoints.getMyEVoucherRedemptionRecord, sid, lang, page, WALLET_PAGE_SIZE);
  return readHistoryPage(yield* call(readRecord, response));
}

/** The first page of redeemed e-vouchers; it replaces the history kept for the records tab. */
export function* handleGetRedemptionHistory(): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const { history, hasMore } = yield* call(historyPage, 0);
      yield* put(getEWalletRedemptionHistorySuccess(history, hasMore));
    } catch (error) {
      yield* put(getEWalletRedemptionHistoryFail(reportWalletFailure(error)));
    }
  }, CLOSING_DELAY_MS);
}

/** The page after the entries shown, appended. */
export function* handleGetMoreRedemptionHistory({ payload }: GetMoreEWalletRedemptionHistoryAction): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const { history, hasMore } = yield* call(historyPage, nextPageIndex(payload.listSize));
      yield* put(getMoreEWalletRedemptionHistorySuccess(history, hasMore));
    } catch (error) {
      yield* put(getMoreEWalletRedemptionHistoryFail(reportWalletFailure(error)));
    }
  }, CLOSING_DELAY_MS);
}
