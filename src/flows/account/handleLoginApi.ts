import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';

import { apiEndpoints, type ApiLang } from '../../api';
import { loginApiFail, loginApiSuccess, type AccountActionOf, type LOGIN } from '../../store/account/actions';
import { onPremStep } from '../register/onPremFlows';

/**
 * The older password login of the on-premises mobile API: the answer goes to the caller as it
 * came; no screen of the app logs in this way, so nothing is stored and no session opens.
 */
export function* handleLoginApi({ payload }: AccountActionOf<typeof LOGIN>): SagaIterator<void> {
  const { username, password, ip, callback } = payload;
  yield* call(onPremStep, {
    send: (lang: ApiLang) => apiEndpoints.loginApi(username, password, ip, lang),
    body: 'record' as const,
    success: loginApiSuccess,
    fail: loginApiFail,
    callback,
  });
}
