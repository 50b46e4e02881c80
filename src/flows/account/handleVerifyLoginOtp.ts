import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  verifyLoginOtpFail,
  verifyLoginOtpSuccess,
  type AccountActionOf,
  type VERIFY_LOGIN_OTP,
} from '../../store/account/actions';
import { updateLang } from '../../store/settings/actions';
import { selectLang } from '../../store/settings/selectors';
import { errorText } from '../common/answers';
import { navigateTo } from '../common/navigation';
import { reply } from '../common/reply';
import { withLoading } from '../common/withLoading';
import { recordOrRefusal } from './coreAnswer';
import { openSession } from './openSession';
import { reportUnansweredFailure } from '../common/unansweredFailure';

/** Logs in by a one-time code; the login record of the account stays as it was. */
export function* handleVerifyLoginOtp({ payload }: AccountActionOf<typeof VERIFY_LOGIN_OTP>): SagaIterator<void> {
  const { verifyCode, orvoId, phone, countryCode, callback } = payload;
  yield* call(withLoading, function* () {
    try {
      const lang = yield* select(selectLang);
      const response = yield* call(apiEndpoints.verifyLoginOtp, verifyCode, orvoId ?? null, phone, countryCode);
      const loginReply = yield* call(recordOrRefusal, response, callback);
      yield* call(openSession, loginReply, callback);
      yield* put(updateLang(lang, ''));
      reply(callback, { success: true });
      yield* put(verifyLoginOtpSuccess(loginReply));
      navigateTo('Member');
    } catch (error) {
      yield* put(verifyLoginOtpFail(errorText(error)));
      reportUnansweredFailure(error);
    }
  });
}
