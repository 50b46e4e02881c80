import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToOrvoCoreApiLang, type OrvoCoreApiLang } from '../../api';
import type { AnyAction, Callback } from '../../store/makeAction';
import {
  requestPhoneBindingFail,
  requestPhoneBindingSuccess,
  requestVerifyPatronPhoneByVotpFail,
  requestVerifyPatronPhoneByVotpSuccess,
  requestVerifyPatronPhoneFail,
  requestVerifyPatronPhoneSuccess,
  verifyPhoneBindingFail,
  verifyPhoneBindingSuccess,
  type PhoneBindingActionOf,
  type PhoneStepResult,
  type REQUEST_PHONE_BINDING,
  type REQUEST_VERIFY_PATRON_PHONE,
  type REQUEST_VERIFY_PATRON_PHONE_BY_VOTP,
  type VERIFY_PHONE_BINDING,
} from '../../store/phoneBinding/actions';
import { selectLang } from '../../store/settings/selectors';
import { coreCall, expectOkOr } from '../common/coreCall';
import { reply } from '../common/reply';

type Step = {
  readonly send: (lang: OrvoCoreApiLang) => Promise<Response>;
  readonly success: AnyAction;
  readonly failure: AnyAction;
  readonly callback?: Callback<PhoneStepResult>;
};

/** A code request or check whose answer counts by its status alone. */
function* statusStep({ send, success, failure, callback }: Step): SagaIterator<void> {
  yield* call(coreCall, function* () {
    const lang = convertStateLangToOrvoCoreApiLang(yield* select(selectLang));
    expectOkOr(yield* call(send, lang), () => reply(callback, { success: false }));
    yield* put(success);
    reply(callback, { success: true });
  }, failure);
}

export function* handleRequestVerifyPatronPhone({
  payload: { orvoId, phone, countryCode, callback },
}: PhoneBindingActionOf<typeof REQUEST_VERIFY_PATRON_PHONE>): SagaIterator<void> {
  yield* call(statusStep, {
    send: (lang: OrvoCoreApiLang) => apiEndpoints.requestVerifyPatronPhone(orvoId, phone, countryCode, lang),
    success: requestVerifyPatronPhoneSuccess(),
    failure: requestVerifyPatronPhoneFail(),
    callback,
  });
}

// The language is read as for the SMS, but a voice call is asked for by its spoken language alone.
export function* handleRequestVerifyPatronPhoneByVotp({
  payload: { orvoId, phone, countryCode, spokenLang, callback },
}: PhoneBindingActionOf<typeof REQUEST_VERIFY_PATRON_PHONE_BY_VOTP>): SagaIterator<void> {
  yield* call(statusStep, {
    send: () => apiEndpoints.requestVerifyPatronPhoneByVotp(orvoId, phone, countryCode, spokenLang),
    success: requestVerifyPatronPhoneByVotpSuccess(),
    failure: requestVerifyPatronPhoneByVotpFail(),
    callback,
  });
}

export function* handleRequestPhoneBinding({
  payload: { orvoId, phone, countryCode, callback },
}: PhoneBindingActionOf<typeof REQUEST_PHONE_BINDING>): SagaIterator<void> {
  yield* call(statusStep, {
    send: (lang: OrvoCoreApiLang) => apiEndpoints.requestPhoneBindingOtp(orvoId, phone, countryCode, lang),
    success: requestPhoneBindingSuccess(),
    failure: requestPhoneBindingFail(),
    callback,
  });
}

export function* handleVerifyPhoneBinding({
  payload: { orvoId, phone, countryCode, verifyCode, callback },
}: PhoneBindingActionOf<typeof VERIFY_PHONE_BINDING>): SagaIterator<void> {
  yield* call(statusStep, {
    send: () => apiEndpoints.verifyPhoneBindingOtp(orvoId, phone, countryCode, verifyCode),
    success: verifyPhoneBindingSuccess(),
    failure: verifyPhoneBindingFail(),
    callback,
  });
}
