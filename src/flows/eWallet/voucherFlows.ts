import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getEVoucherCategoriesFail,
  getEVoucherCategoriesSuccess,
  getEVouchersFail,
  getEVouchersSuccess,
  getMoreEVouchersFail,
  getMoreEVouchersSuccess,
  readEVoucherFail,
  readEVoucherSuccess,
  setHasMoreEVouchers,
  type GetEVouchersAction,
  type GetMoreEVouchersAction,
  type ReadEVoucherAction,
  type VoucherQuery,
} from '../../store/eWallet/actions';

import { memberRequest, requestLang } from '../common/memberRequest';
import { withLoading } from '../common/withLoading';
import { readList, readRecord, reportWalletFailure } from './walletAnswers';
import { readMarkId, readVoucherPage, type ReadVoucherPage } from './pages';

const CLOSING_DELAY_MS = 500;

function* voucherPage(query: VoucherQuery, page: number): SagaIterator<ReadVoucherPage> {
  const { lang, sid } = yield* call(memberRequest);
  const response = yield* call(
    apiEndpoints.getMyVouchers,
    query.property,
    query.viewBy,
    query.isActive,
    query.categories,
    page,
    sid,
    lang,
  );
  return readVoucherPage(yield* call(readRecord, response));
}

/** The first page of the member's vouchers for the list's filter; it replaces what is loaded. */
export function* handleGetVouchers({ payload }: GetEVouchersAction): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const page = yield* call(voucherPage, payload, 0);
      yield* put(setHasMoreEVouchers(page.hasMore));
      yield* put(getEVouchersSuccess(page.vouchers, page.total));
    } catch (error) {
      yield* put(getEVouchersFail(reportWalletFailure(error)));
    }
  }, CLOSING_DELAY_MS);
}

/** A further page, appended. */
export function* handleGetMoreVouchers({ payload }: GetMoreEVouchersAction): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const page = yield* call(voucherPage, payload, payload.page);
      yield* put(setHasMoreEVouchers(page.hasMore));
      yield* put(getMoreEVouchersSuccess(page.vouchers, page.total));
    } catch (error) {
      yield* put(getMoreEVouchersFail(reportWalletFailure(error)));
    }
  }, CLOSING_DELAY_MS);
}

/** The voucher categories of the filter screen; asked without a session. */
export function* handleGetVoucherCategories(): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const lang = yield* call(requestLang);
      const response = yield* call(apiEndpoints.getVoucherCategories, lang);
      yield* put(getEVoucherCategoriesSuccess(yield* call(readList, response)));
    } catch (error) {
      yield* put(getEVoucherCategoriesFail(reportWalletFailure(error)));
    }
  }, CLOSING_DELAY_MS);
}

/** Marks a voucher read; the row turns read once the server names it back. */
export function* handleReadVoucher({ payload }: ReadEVoucherAction): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const response = yield* call(apiEndpoints.voucherHasRead, payload.voucherId, sid, lang);
    yield* put(readEVoucherSuccess(readMarkId(yield* call(readRecord, response))));
  } catch (error) {
    yield* put(readEVoucherFail(reportWalletFailure(error)));
  }
}
