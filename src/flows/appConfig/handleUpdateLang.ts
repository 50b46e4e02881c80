import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, convertStateLangToApiLang, type ApiLang } from '../../api';
import type { PushType } from '../../api/endpoints';
import { isLanguageCode, translationCatalogue, type LanguageCode } from '../../i18n';
import { needCode } from '../../services/codeLoading/needCode';
import type { Action } from '../../store/makeAction';
import {
  getCommonConfig,
  updateLangFail,
  updateLangSuccess,
  updateSettings,
  type UPDATE_LANG,
} from '../../store/settings/actions';
import { anyBody, readOkBody } from '../common/answers';
import { readSessionId } from '../common/session';
import { commonConfigRequest } from './handleGetCommonConfig';
import { createLastRequest } from './lastRequest';
import { chooseToken, pushTypeOfDevice } from './pushToken';

export type UpdateLangAction = Action<typeof UPDATE_LANG, { readonly lang: string; readonly pushToken?: string }>;

export const NO_PUSH_TOKEN = 'No push token';

// The registration last sent: by session, token, language and type.
export const pushRegistration = createLastRequest<void>();

// A language whose catalogue is here switches at once, so the new language reaches the store
// before anything dispatched after it; another waits for its catalogue (the veil after a moment,
// the connection alert with Retry when it cannot be fetched) and never shows a key meanwhile.
function* switchCatalogue(lang: LanguageCode): SagaIterator<void> {
  if (!translationCatalogue.isReady(lang)) yield* call(needCode, () => translationCatalogue.prepare(lang));
  translationCatalogue.changeLanguage(lang).catch(() => undefined);
}

type Registration = { sid: string; token: string; lang: ApiLang; type: PushType };

async function register({ sid, token, lang, type }: Registration): Promise<void> {
  const response = sid
    ? await apiEndpoints.setMyPnsPeference(sid, token, lang, type)
    : await apiEndpoints.setPnsPeference(token, lang, type);
  // The body says nothing the app uses, but it must be an answer.
  await readOkBody(response, anyBody);
}

/**
 * Switches the language everywhere, reloads the common configuration and registers the push
 * token with the back end in that language. The language stays switched whatever the
 * registration does; no veil, no status handler.
 *
 * Every choice, start and login loads and sends afresh. Only a token the push service delivers
 * reuses what is loaded or sent already for the same language and registration: start-up sends
 * the language, then again with the token, most often the one it had.
 */
export function* handleUpdateLang(action: UpdateLangAction): SagaIterator<void> {
  const lang = isLanguageCode(action.payload.lang) ? action.payload.lang : 'en';
  const delivered = action.payload.pushToken ?? '';
  const apiLang = convertStateLangToApiLang(lang);
  try {
    yield* call(switchCatalogue, lang);
    yield* put(updateSettings({ lang }));
    if (!delivered || !commonConfigRequest.holds(apiLang)) yield* put(getCommonConfig());
    const sid = yield* call(readSessionId);
    const token = yield* call(chooseToken, delivered);
    if (!token) {
      yield* put(updateLangFail(NO_PUSH_TOKEN));
      return;
    }
    const registration: Registration = {
      sid,
      token,
      lang: apiLang,
      type: yield* call(pushTypeOfDevice),
    };
    const key = JSON.stringify(registration);
    yield* call(delivered ? pushRegistration.reuse : pushRegistration.send, key, () => register(registration));
    yield* put(updateLangSuccess());
  } catch (error) {
    yield* put(updateLangFail(error));
  }
}
