import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  veyraCardLoginFail,
  veyraCardLoginSuccess,
  type AccountActionOf,
  type VEYRA_CARD_LOGIN,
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

/**
 * Logs in by member id, PIN and year of birth. A member who has not yet accepted the online
 * registration terms (`crsId` '') goes there without a session; any other opens the session and
 * the member area.
 */
export function* handleVeyraCardLogin({ payload }: AccountActionOf<typeof VEYRA_CARD_LOGIN>): SagaIterator<void> {
  const { orvoId, pinCode, yearOfBirth, callback } = payload;
  yield* call(withLoading, function* () {
    try {
      const lang = yield* select(selectLang);
      const response = yield* call(apiEndpoints.veyraCardAccountLogin, orvoId, pinCode, yearOfBirth);
      const loginReply = yield* call(recordOrRefusal, response, callback);
      if (loginReply.get('crsId') === '') {
        reply(callback, { success: true });
        yield* put(veyraCardLoginSuccess(loginReply));
        navigateTo('OnlineRegisterTnC');
        return;
      }
      yield* call(openSession, loginReply, callback);
      reply(callback, { success: true });
      yield* put(veyraCardLoginSuccess(loginReply));
      // Registers the push token again, now under the member's session.
      yield* put(updateLang(lang, ''));
      navigateTo('Member');
    } catch (error) {
      yield* put(veyraCardLoginFail(errorText(error)));
      reportUnansweredFailure(error);
    }
  });
}
