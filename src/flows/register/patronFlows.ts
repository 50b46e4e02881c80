import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToOrvoCoreApiLang } from '../../api';
import { ERROR_INVALID_PIN } from '../../constants/serverErrorCodes';
import { TERMS_VEYRA_CARD_APP_NEW, TERMS_VEYRA_CARD_APP_ONLINE } from '../../constants/registration';
import { checkLocationBypassPermission } from '../../services/wifi/checkLocation';
import { getPropertyCode } from '../../services/wifi/propertyCode';
import { selectLogin } from '../../store/account/selectors';
import type { AccountRecord } from '../../store/account/state';
import {
  selfRegisterFail,
  selfRegisterSuccess,
  signOnlineRegisterTermsConditionsFail,
  signOnlineRegisterTermsConditionsSuccess,
  signTermsConditionsFail,
  signTermsConditionsSuccess,
  veyraCardAccountRegisterFail,
  veyraCardAccountRegisterSuccess,
  type RegisterActionOf,
  type SELF_REGISTER,
  type SIGN_ONLINE_REGISTER_TERMS_CONDITIONS,
  type SIGN_TERMS_CONDITIONS,
  type VEYRA_CARD_ACCOUNT_REGISTER,
} from '../../store/register/actions';
import { updateLang } from '../../store/settings/actions';
import { selectAppConfig, selectLang } from '../../store/settings/selectors';
import { RefusedAnswer, renamedRecord } from '../common/answers';
import { expectOkOr } from '../common/coreCall';
import { navigateTo } from '../common/navigation';
import { reply } from '../common/reply';
import { writeSessionId } from '../common/session';
import { leadingRegisterCall, NoLoginRecord, registerCall } from './registerCall';
import { registerLocationOf } from './registerLocation';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rule a refused PIN broke, as the back end words it in `_Error`; absent when it names none. */
export async function readPinRule(response: Response): Promise<string | undefined> {
  try {
    const json: unknown = await response.json();
    const rule = json !== null && typeof json === 'object' ? (json as { _Error?: unknown })._Error : undefined;
    return typeof rule === 'string' ? rule : undefined;
  } catch {
    return undefined;
  }
}

// The resort by its Wi-Fi name, asking for no permission: none when not granted or not on one.
function* resortNow() {
  const appConfig = yield* select(selectAppConfig);
  return yield* call(checkLocationBypassPermission, appConfig);
}

function* loginRecord(): SagaIterator<AccountRecord | undefined> {
  const login = yield* select(selectLogin);
  return login.size > 0 ? login : undefined;
}

/** Creates the patron record; its answer becomes the login record the consent acts for. */
export function* handleSelfRegister({ payload }: RegisterActionOf<typeof SELF_REGISTER>): SagaIterator<void> {
  const { callback } = payload;
  yield* call(leadingRegisterCall, function* () {
    const resort = yield* call(resortNow);
    const lang = convertStateLangToOrvoCoreApiLang(yield* select(selectLang));
    const response = yield* call(
      apiEndpoints.selfRegister,
      payload.courtesyTitle,
      payload.firstName,
      payload.lastName,
      payload.placeOfIssue,
      payload.identityType,
      payload.identityNumber,
      payload.dateOfBirth,
      payload.pinCode,
      payload.countryCode,
      payload.phoneNumber,
      registerLocationOf(resort),
      lang,
      payload.referralOrvoId,
    );
    if (response.status === ERROR_INVALID_PIN) {
      const errorMessage = yield* call(readPinRule, response);
      reply(callback, { success: false, errorCode: ERROR_INVALID_PIN, ...(errorMessage === undefined ? {} : { errorMessage }) });
      throw new RefusedAnswer(ERROR_INVALID_PIN);
    }
    expectOkOr(response, (status) => reply(callback, { success: false, errorCode: status }));
    const login = renamedRecord(yield* call(() => response.json() as Promise<unknown>));
    yield* put(selfRegisterSuccess(login));
    reply(callback, { success: true });
  }, selfRegisterFail);
}

/** The new member's consent; only then does the member's session id reach the device. */
export function* handleSignTermsConditions({ payload }: RegisterActionOf<typeof SIGN_TERMS_CONDITIONS>): SagaIterator<void> {
  const { callback } = payload;
  yield* call(registerCall, function* () {
    const login = yield* call(loginRecord);
    if (!login) {
      reply(callback, { success: false });
      throw new NoLoginRecord();
    }
    const appLang = yield* select(selectLang);
    const resort = yield* call(resortNow);
    const response = yield* call(
      apiEndpoints.signTermsConditions,
      textOf(login.get('orvoId')),
      payload.firstName,
      payload.lastName,
      payload.tncIds,
      convertStateLangToOrvoCoreApiLang(appLang),
      TERMS_VEYRA_CARD_APP_NEW,
      payload.identityNumber,
      payload.dateOfBirth,
      payload.phoneNumber,
      payload.referralId,
      payload.placeOfIssue,
      payload.courtesyTitle,
      getPropertyCode(resort),
    );
    expectOkOr(response, (status) => reply(callback, { success: false, errorCode: status }));
    yield* call(writeSessionId, textOf(login.get('xSid')));
    // With the session stored, the push token is registered for the member.
    yield* put(updateLang(appLang, ''));
    yield* put(signTermsConditionsSuccess());
    reply(callback, { success: true });
  }, signTermsConditionsFail);
}

/** Consent of an existing member who has no app account yet. */
export function* handleSignOnlineRegisterTermsConditions({
  payload,
}: RegisterActionOf<typeof SIGN_ONLINE_REGISTER_TERMS_CONDITIONS>): SagaIterator<void> {
  const { callback } = payload;
  yield* call(registerCall, function* () {
    const login = yield* call(loginRecord);
    if (!login) {
      reply(callback, { success: false });
      throw new NoLoginRecord();
    }
    const lang = convertStateLangToOrvoCoreApiLang(yield* select(selectLang));
    const resort = yield* call(resortNow);
    const response = yield* call(
      apiEndpoints.signOnlineRegisterTermsConditions,
      textOf(login.get('orvoId')),
      textOf(login.get('firstName')),
      textOf(login.get('lastName')),
      TERMS_VEYRA_CARD_APP_ONLINE,
      payload.tncIds,
      lang,
      getPropertyCode(resort),
    );
    expectOkOr(response, () => reply(callback, { success: false }));
    yield* put(signOnlineRegisterTermsConditionsSuccess());
    reply(callback, { success: true });
  }, signOnlineRegisterTermsConditionsFail);
}

/** Opens the app account of a member who consented; the answer's session logs the member in. */
export function* handleVeyraCardAccountRegister({
  payload,
}: RegisterActionOf<typeof VEYRA_CARD_ACCOUNT_REGISTER>): SagaIterator<void> {
  const { callback } = payload;
  yield* call(registerCall, function* () {
    const appLang = yield* select(selectLang);
    const login = yield* call(loginRecord);
    if (!login) {
      reply(callback, { success: false });
      throw new NoLoginRecord();
    }
    const response = yield* call(apiEndpoints.veyraCardAccountRegister, textOf(login.get('orvoId')));
    expectOkOr(response, (status) => reply(callback, { success: false, errorCode: status }));
    const account = renamedRecord(yield* call(() => response.json() as Promise<unknown>));
    yield* put(veyraCardAccountRegisterSuccess(account));
    reply(callback, { success: true });
    yield* call(writeSessionId, textOf(account.get('xSid')));
    yield* put(updateLang(appLang, ''));
    navigateTo('Member', {});
  }, veyraCardAccountRegisterFail);
}
