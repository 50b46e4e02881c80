import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, handleApiErrorStatus, isLostConnection, type ApiLang } from '../../api';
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
  type RegisterAction,
  type RegisterActionOf,
  type VERIFY_REGISTER,
} from '../../store/register/actions';
import { selectLang } from '../../store/settings/selectors';
import { writeDiagnosticLine } from '../../services/utils/diagnosticLine';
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
    writeDiagnosticLine(`[register] code request answered ${response.status}`);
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
  yield* call(onPremStep, {
    // The veil rises first; the session id is read under it.
    send: async (lang: ApiLang) => apiEndpoints.changePassword(await readSessionId(), lang, payload.oldPassword, payload.newPassword),
    body: 'none' as const,
    success: changePasswordSuccess,
    fail: changePasswordFail,
    callback: payload.callback,
  });
}

/** A step whose request is made of its action's payload alone. */
const payloadStep =
  <P extends { readonly callback?: Callback<never> }>(
    body: BodyUse,
    send: (payload: P, lang: ApiLang) => Promise<Response>,
    success: () => AnyAction,
    fail: (text: string) => AnyAction,
  ) =>
  function* ({ payload }: { readonly payload: P }): SagaIterator<void> {
    yield* call(onPremStep, { send: (lang: ApiLang) => send(payload, lang), body, success, fail, callback: payload.callback });
  };

type PayloadOf<T extends RegisterAction['type']> = RegisterActionOf<T> extends { readonly payload: infer P } ? P : never;

export const handeResetPasswordRequest = payloadStep(
  'record',
  ({ orvoId, birthday, lastName, password, ip }: PayloadOf<typeof RESET_PASSWORD_REQUEST>, lang) =>
    apiEndpoints.resetPasswordRequest(lang, orvoId, birthday, lastName, password, ip),
  resetPasswordRequestSuccess,
  resetPasswordRequestFail,
);
export const handleRequestResetPasswordVerifyCode = payloadStep(
  'log',
  ({ orvoId, token, sendTo, ip }: PayloadOf<typeof REQUEST_RESET_PASSWORD_VERIFY_CODE>, lang) =>
    apiEndpoints.requestResetPasswordVerifyCode(lang, token, orvoId, sendTo, ip),
  requestResetPasswordVerifyCodeSuccess,
  requestResetPasswordVerifyCodeFail,
);
export const handleResetPassword = payloadStep(
  'none',
  ({ orvoId, token, code, ip }: PayloadOf<typeof RESET_PASSWORD>, lang) => apiEndpoints.resetPassword(lang, token, orvoId, code, ip),
  resetPasswordSuccess,
  resetPasswordFail,
);
export const handleRegisterRequest = payloadStep(
  'record',
  ({ orvoId, birthday, lastName, password, ip, receivePromotionNews }: PayloadOf<typeof REGISTER_REQUEST>, lang) =>
    apiEndpoints.registerRequest(lang, orvoId, birthday, lastName, password, ip, receivePromotionNews),
  registerRequestSuccess,
  registerRequestFail,
);
export const handleRequestRegisterVerifyCode = payloadStep(
  'log',
  ({ orvoId, token, sendTo, ip }: PayloadOf<typeof REQUEST_REGISTER_VERIFY_CODE>, lang) =>
    apiEndpoints.requestRegisterVerifyCode(lang, token, orvoId, sendTo, ip),
  requestRegisterVerifyCodeSuccess,
  requestRegisterVerifyCodeFail,
);
export const handleVerifyRegister = payloadStep(
  'none',
  ({ orvoId, token, code, ip }: PayloadOf<typeof VERIFY_REGISTER>, lang) => apiEndpoints.veriftyRegister(lang, token, orvoId, code, ip),
  verifyRegisterSuccess,
  verifyRegisterFail,
);
