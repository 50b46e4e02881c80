import { appSettings } from '../../config/settings';
import { convertStateLangToApiLang } from '../lang/langMaps';

export type LiveJackpotPage = 'dashboard' | 'page' | 'history';

/** A live-jackpot page address; the screens append their query after the "?". */
export const liveJackpotAddress = (page: LiveJackpotPage): string =>
  `${appSettings.webPageHost}/${appSettings.liveJackpotPageIds[page]}?`;

const fillLang = (suffix: string, stateLang: string): string =>
  `${appSettings.productWebHost}/${convertStateLangToApiLang(stateLang)}/${suffix}`;

/** Product web site pages; no screen opens them. */
export const productWebPages = {
  getRegisterUrl: (stateLang: string): string => fillLang('register', stateLang),
  getForgetPasswordUrl: (stateLang: string): string => fillLang('forgetpassword', stateLang),
};
