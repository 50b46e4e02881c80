import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  patronPhoneBindingFail,
  patronPhoneBindingSuccess,
  type PATRON_PHONE_BINDING,
  type PhoneBindingActionOf,
} from '../../store/phoneBinding/actions';
import { coreCall, expectOkOr } from '../common/coreCall';
import { reply } from '../common/reply';

const BAD_REQUEST = 400;

/** Binds a verified number; only a 400 is named to the caller. The records are not searched again. */
export function* handlePatronPhoneBinding({
  payload: { orvoId, phone, countryCode, callback },
}: PhoneBindingActionOf<typeof PATRON_PHONE_BINDING>): SagaIterator<void> {
  yield* call(coreCall, function* () {
    const response = yield* call(apiEndpoints.patronPhoneBinding, orvoId, phone, countryCode);
    expectOkOr(response, (status) =>
      reply(callback, status === BAD_REQUEST ? { success: false, errorCode: BAD_REQUEST } : { success: false }),
    );
    yield* put(patronPhoneBindingSuccess());
    reply(callback, { success: true });
  }, patronPhoneBindingFail());
}
