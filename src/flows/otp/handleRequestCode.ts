import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToOrvoCoreApiLang } from '../../api';
import type { Callback } from '../../store/makeAction';
import {
  requestOtpFail,
  requestOtpSuccess,
  requestVotpFail,
  requestVotpSuccess,
  type OtpActionOf,
  type OtpRequestResult,
  type REQUEST_OTP,
  type REQUEST_VOTP,
} from '../../store/otp/actions';
import { selectLang } from '../../store/settings/selectors';
import { readAnswerMap } from '../common/answers';
import { coreCall, expectOkOr } from '../common/coreCall';
import { reply } from '../common/reply';

const refusal = (callback: Callback<OtpRequestResult> | undefined) => (status: number) =>
  reply(callback, { success: false, errorMessage: '', errorCode: status });

/** Asks for a login code by SMS; the answer names the number it went to. */
export function* handleRequestOtp({ payload }: OtpActionOf<typeof REQUEST_OTP>): SagaIterator<void> {
  const { orvoId, phone, countryCode, callback } = payload;
  yield* call(coreCall, function* () {
    const lang = convertStateLangToOrvoCoreApiLang(yield* select(selectLang));
    const response = yield* call(apiEndpoints.requestOtp, lang, orvoId ?? null, phone, countryCode);
    const receivedNumber = yield* call(readAnswerMap, expectOkOr(response, refusal(callback)));
    yield* put(requestOtpSuccess());
    reply(callback, { success: true, receivedNumber });
  }, requestOtpFail());
}

/** Asks for a login code by voice call, in the spoken language when one was chosen. */
export function* handleRequestVotp({ payload }: OtpActionOf<typeof REQUEST_VOTP>): SagaIterator<void> {
  const { orvoId, phone, countryCode, spokenLang, callback } = payload;
  yield* call(coreCall, function* () {
    const lang = convertStateLangToOrvoCoreApiLang(yield* select(selectLang));
    const response = yield* call(apiEndpoints.requestVotp, lang, orvoId ?? null, phone, countryCode, spokenLang);
    const receivedNumber = yield* call(readAnswerMap, expectOkOr(response, refusal(callback)));
    yield* put(requestVotpSuccess());
    reply(callback, { success: true, receivedNumber });
  }, requestVotpFail());
}
