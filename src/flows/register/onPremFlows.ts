import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, handleApiErrorStatus, isLostConnection, type ApiLang } from '../../api';
import { appSettings } from '../../config/settings';
import { translationCatalogue } from '../../i18n/translationCatalogue';
import type { AnyAction, Callback } from '../../store/makeAction';
import {
  changePasswordFail,
  changePasswordSuccess,
  registerRequestFail,
  registerRequestSuccess,
  requestRegisterVerifyCodeFail,
  requestRegisterVerifyCodeSuccess,
  requestResetPasswordVerifyCodeFail,
  requestResetPasswordVerifyCodeSuccess,
  resetPasswordFail,
  resetPasswordRequestFail,
  resetPasswordRequestSuccess,
  resetPasswordSuccess,
  verifyRegisterFail,
  verifyRegisterSuccess,
  type CHANGE_PASSWORD,
  type OnPremDataResult,
  type OnPremResult,
  type REGISTER_REQUEST,
  type REQUEST_REGISTER_VERIFY_CODE,
  type REQUEST_RESET_PASSWORD_VERIFY_CODE,
  type RESET_PASSWORD,
  type RESET_PASSWORD_REQUEST,
  type RegisterActionOf,
  type VERIFY_REGISTER,
} from '../../store/register/actions';
import { selectLang } from '../../store/settings/selectors';
import { renamedRecord, RefusedAnswer, errorText, type AnswerMap } from '../common/answers';
import { SHORT_CLOSING_DELAY_MS } from '../common/coreCall';
import { reply } from '../common/reply';
import { readSessionId } from '../common/session';
import { withLoading } from '../common/withLoading';

const BUSINESS_ERROR_STATUS = 444;

/** What the answer's body gives the caller: nothing, the record, or a line for the log only. */
type BodyUse = 'none' | 'record' | 'log';

export type OnPremStep = {
  readonly send: (lang: ApiLang) => Promise<Response>;
  readonly body: BodyUse;
  readonly success: () => AnyAction;
  readonly fail: (text: string) => AnyAction;
  // Each caller's own result type; the frame replies with the one its body use gives.
  readonly callback?: Callback<never>;
};

async function businessDescription(response: Response): Promise<string> {
  try {
    const json: unknown = await response.json();
    const description = json !== null && typeof json === 'object' ? (json as { description?: unknown }).description : undefined;
    return typeof description === 'string' ? description : '';
  } catch {
    return '';
  }
}

// The body is read for the log alone, its status with it; a body that cannot be read is no failure.
async function logBody(response: Response): Promise<void> {
  try {
    await response.text();
    if (!appSettings.isProd()) console.info(`[register] code request answered ${response.status}`);
  } catch {
    // nothing to log
  }
}

const failureText = (error: unknown): string =>
  isLostConnection(error) ? translationCatalogue.t('error:error_server_error') : errorText(error);

/**
 * The frame of the signed on-premises calls: a 444 tells the caller the back end's description
 * and is no status for the handler; any other failure reaches the handler, and the caller hears
 * only that it failed.
 */
export function* onPremStep({ send, body, success, fail, callback }: OnPremStep): SagaIterator<void> {
  const answer = callback as Callback<OnPremResult | OnPremDataResult> | undefined;
  yield* call(
    withLoading,
    function* () {
      try {
        const lang = convertStateLangToApiLang(yield* select(selectLang));
        const response = yield* call(send, lang);
        if (response.status === BUSINESS_ERROR_STATUS) {
          const description = yield* call(businessDescription, response);
          yield* put(fail(description));
          reply(answer, { success: false, errorMessage: description });
          return;
        }
        if (response.status !== 200) throw new RefusedAnswer(response.status);
        let data: AnswerMap | undefined;
        if (body === 'record') data = renamedRecord(yield* call(() => response.json() as Promise<unknown>));
        if (body === 'log') yield* call(logBody, response);
        yield* put(success());
        reply(answer, data === undefined ? { success: true } : { success: true, data });
      } catch (error) {
        handleApiErrorStatus(errorText(error));
        yield* put(fail(failureText(error)));
        reply(answer, { success: false });
      }
    },
    SHORT_CLOSING_DELAY_MS,
  );
}

export function* handleChangePassword({ payload }: RegisterActionOf<typeof CHANGE_PASSWORD>): SagaIterator<void> {
  const sid = yield* call(readSessionId);
  yield* call(onPremStep, {
    send: (lang: ApiLang) => apiEndpoints.changePassword(sid, lang, payload.oldPassword, payload.newPassword),
    body: 'none' as const,
    success: changePasswordSuccess,
    fail: changePasswordFail,
    callback: payload.callback,
  });
}

export function* handeResetPasswordRequest({ payload }: RegisterActionOf<typeof RESET_PASSWORD_REQUEST>): SagaIterator<void> {
  const { orvoId, birthday, lastName, password, ip } = payload;
  yield* call(onPremStep, {
    send: (lang: ApiLang) => apiEndpoints.resetPasswordRequest(lang, orvoId, birthday, lastName, password, ip),
    body: 'record' as const,
    success: resetPasswordRequestSuccess,
    fail: resetPasswordRequestFail,
    callback: payload.callback,
  });
}

export function* handleRegisterRequest({ payload }: RegisterActionOf<typeof REGISTER_REQUEST>): SagaIterator<void> {
  const { orvoId, birthday, lastName, password, ip, receivePromotionNews } = payload;
  yield* call(onPremStep, {
    send: (lang: ApiLang) => apiEndpoints.registerRequest(lang, orvoId, birthday, lastName, password, ip, receivePromotionNews),
    body: 'record' as const,
    success: registerRequestSuccess,
    fail: registerRequestFail,
    callback: payload.callback,
  });
}

type CodePayload = RegisterActionOf<typeof REQUEST_REGISTER_VERIFY_CODE | typeof REQUEST_RESET_PASSWORD_VERIFY_CODE>['payload'];
type CheckPayload = RegisterActionOf<typeof VERIFY_REGISTER | typeof RESET_PASSWORD>['payload'];

/** A one-time code sent to the member's phone or e-mail: a password reset and a registration ask alike. */
const codeRequest = (
  endpoint: 'requestResetPasswordVerifyCode' | 'requestRegisterVerifyCode',
  success: () => AnyAction,
  fail: (text: string) => AnyAction,
) =>
  function* ({ payload }: { readonly payload: CodePayload }): SagaIterator<void> {
    const { orvoId, token, sendTo, ip } = payload;
    yield* call(onPremStep, {
      send: (lang: ApiLang) => apiEndpoints[endpoint](lang, token, orvoId, sendTo, ip),
      body: 'log' as const,
      success,
      fail,
      callback: payload.callback,
    });
  };

/** The code the member typed, checked against the one sent: a password reset and a registration alike. */
const codeCheck = (endpoint: 'resetPassword' | 'veriftyRegister', success: () => AnyAction, fail: (text: string) => AnyAction) =>
  function* ({ payload }: { readonly payload: CheckPayload }): SagaIterator<void> {
    const { orvoId, token, code, ip } = payload;
    yield* call(onPremStep, {
      send: (lang: ApiLang) => apiEndpoints[endpoint](lang, token, orvoId, code, ip),
      body: 'none' as const,
      success,
      fail,
      callback: payload.callback,
    });
  };

export const handleRequestResetPasswordVerifyCode = codeRequest(
  'requestResetPasswordVerifyCode',
  requestResetPasswordVerifyCodeSuccess,
  requestResetPasswordVerifyCodeFail,
);
export const handleResetPassword = codeCheck('resetPassword', resetPasswordSuccess, resetPasswordFail);
export const handleRequestRegisterVerifyCode = codeRequest('requestRegisterVerifyCode', requestRegisterVerifyCodeSuccess, requestRegisterVerifyCodeFail);
export const handleVerifyRegister = codeCheck('veriftyRegister', verifyRegisterSuccess, verifyRegisterFail);
