/*
 * Asks the back end to send a new member a verification code, by SMS or by a voice call. Both
 * flows run their request inside registerCall, which keeps the loading veil up and turns an error
 * thrown by the work into the given failure action. On success the store hears first, then the
 * caller's callback.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToOrvoCoreApiLang } from '../../api';
import {
  requestVerifyNewPatronPhoneByVotpFail,
  requestVerifyNewPatronPhoneByVotpSuccess,
  requestVerifyNewPatronPhoneFail,
  requestVerifyNewPatronPhoneSuccess,
  type REQUEST_VERIFY_NEW_PATRON_PHONE,
  type REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP,
  type RegisterActionOf,
} from '../../store/register/actions';
import { selectLang } from '../../store/settings/selectors';
import { expectOkOr } from '../common/coreCall';
import { reply } from '../common/reply';
import { registerCall } from './registerCall';

/** A code by SMS to the new member's number; a refusal names its status (a spent quota is 458). */
export function* handleRequestVerifyNewPatronPhone({
  payload: { phoneNumber, countryCode, callback },
}: RegisterActionOf<typeof REQUEST_VERIFY_NEW_PATRON_PHONE>): SagaIterator<void> {
  yield* call(registerCall, function* () {
    const lang = convertStateLangToOrvoCoreApiLang(yield* select(selectLang));
    const response = yield* call(apiEndpoints.requestVerifyNewPatronPhone, phoneNumber, countryCode, lang);
    // A refusal answers the callback here with its status and ends the run, so the success lines
    // below are not reached. A spent quota gives { success: false, errorCode: 458 }.
    expectOkOr(response, (status) => reply(callback, { success: false, errorCode: status }));
    yield* put(requestVerifyNewPatronPhoneSuccess());
    reply(callback, { success: true });
  }, requestVerifyNewPatronPhoneFail);
}

/** The same code by a voice call in the chosen spoken language. */
export function* handleRequestVerifyNewPatronPhoneByVotp({
  payload: { phoneNumber, countryCode, spokenLanguage, callback },
}: RegisterActionOf<typeof REQUEST_VERIFY_NEW_PATRON_PHONE_BY_VOTP>): SagaIterator<void> {
  yield* call(registerCall, function* () {
    // The spoken language comes from the action and is passed on as given, so the app language is
    // not read here.
    const response = yield* call(apiEndpoints.requestVerifyNewPatronPhoneByVotp, phoneNumber, countryCode, spokenLanguage);
    expectOkOr(response, (status) => reply(callback, { success: false, errorCode: status }));
    yield* put(requestVerifyNewPatronPhoneByVotpSuccess());
    reply(callback, { success: true });
  }, requestVerifyNewPatronPhoneByVotpFail);
}
