import { apiEndpoints } from '../../../api';

export type JackpotPageLang = 'EN' | 'TC' | 'SC';

/** The pages' language code for the app language. */
export function jackpotPageLang(lang: unknown): JackpotPageLang {
  if (lang === 'zh') return 'TC';
  if (lang === 'cn') return 'SC';
  return 'EN';
}

export const teaserAddress = (lang: unknown): string => `${apiEndpoints.LIVE_JACKPOTS_DASHBOARD}xLang=${jackpotPageLang(lang)}`;

export const jackpotPageAddress = (lang: unknown): string => `${apiEndpoints.LIVE_JACKPOTS_PAGE}xLang=${jackpotPageLang(lang)}`;

/** The member's history; the id is encoded so that no id can add a query key of its own. */
export const jackpotHistoryAddress = (lang: unknown, orvoId: string): string =>
  `${apiEndpoints.LIVE_JACKPOTS_HISTORY}xLang=${jackpotPageLang(lang)}&xChannel=Mobile&orvoId=${encodeURIComponent(orvoId)}`;
