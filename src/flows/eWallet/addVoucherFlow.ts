import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import {
  addVoucherToWalletFail,
  addVoucherToWalletSuccess,
  type AddVoucherResult,
  type AddVoucherToWalletAction,
} from '../../store/eWallet/actions';
import { anyBody, errorText, readAnswer, RefusedAnswer } from '../common/answers';
import { memberRequest } from '../common/memberRequest';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';

const CLOSING_DELAY_MS = 500;
const UNKNOWN_ERROR = 'Unknown Error';

/** A business error tells its number; one without a readable number fails plainly. */
const refusedWith = (errorNo: number | undefined): AddVoucherResult =>
  errorNo !== undefined ? { success: false, errorCode: errorNo } : { success: false };

function* addVoucher({ promotionId, callback }: AddVoucherToWalletAction['payload']): SagaIterator<void> {
  try {
    const { lang, sid } = yield* call(memberRequest);
    const response = yield* call(apiEndpoints.addVoucherToWallet, promotionId, sid, lang);
    const answer = yield* call(readAnswer, response, anyBody);
    if (answer.kind === 'refused') throw new RefusedAnswer(answer.status);
    if (answer.kind === 'business') {
      // The back end said no (-170: out of stock): nothing for the status handler.
      reply(callback, refusedWith(answer.errorNo));
      yield* put(addVoucherToWalletFail(answer.description || UNKNOWN_ERROR));
      return;
    }
    reply(callback, { success: true });
    yield* put(addVoucherToWalletSuccess(promotionId));
  } catch (error) {
    reply(callback, { success: false });
    yield* put(addVoucherToWalletFail(error));
    handleApiErrorStatus(errorText(error));
  }
}

/** Gets a promotion's e-voucher into the member's e-wallet, under the veil. */
export function* handleAddVoucherToWallet({ payload }: AddVoucherToWalletAction): SagaIterator<void> {
  yield* call(withLoading, () => addVoucher(payload), CLOSING_DELAY_MS);
}
