import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { verifyOtpFail, verifyOtpSuccess, type OtpActionOf, type VERIFY_OTP } from '../../store/otp/actions';
import { coreCall, expectOkOr } from '../common/coreCall';
import { reply } from '../common/reply';

/** Checks a code sent to a phone; only the status counts. */
export function* handleVerifyOtp({ payload }: OtpActionOf<typeof VERIFY_OTP>): SagaIterator<void> {
  const { phoneNumber, countryCode, verifyCode, callback } = payload;
  yield* call(coreCall, function* () {
    const response = yield* call(apiEndpoints.verifyOtp, phoneNumber, countryCode, verifyCode);
    expectOkOr(response, (status) => reply(callback, { success: false, errorMessage: '', errorCode: status }));
    yield* put(verifyOtpSuccess());
    reply(callback, { success: true });
  }, verifyOtpFail());
}
