/** The app's own language, held in the settings slice. */
export type StateLang = 'en' | 'zh' | 'cn';
/** Language codes of the on-premises and content APIs. */
export type ApiLang = 'en' | 'tc' | 'sc';
/** Language codes of the core and reward-store APIs. */
export type OrvoCoreApiLang = 'en' | 'tc' | 'cn';
export type EventCalendarLang = 'EN' | 'TC' | 'SC';

export function convertStateLangToApiLang(lang: string | null | undefined): ApiLang {
  if (lang === 'zh') return 'tc';
  return lang === 'cn' ? 'sc' : 'en';
}

export function convertStateLangToOrvoCoreApiLang(lang: string | null | undefined): OrvoCoreApiLang {
  if (lang === 'zh') return 'tc';
  return lang === 'cn' ? 'cn' : 'en';
}

export function convertStateLangToEventCalendarLang(lang: string | null | undefined): EventCalendarLang {
  return convertStateLangToApiLang(lang).toUpperCase() as EventCalendarLang;
}

export function convertApiLangToStateLang(lang: string | null | undefined): StateLang {
  if (lang === 'tc') return 'zh';
  return lang === 'sc' ? 'cn' : 'en';
}

export function convertResponseLangToStateLang(lang: string | null | undefined): StateLang {
  if (lang === 'CHINESE') return 'zh';
  return lang === 'sc' ? 'cn' : 'en';
}
