import { isLanguageCode, type LanguageCode } from '../../i18n';
import { languageFromLocale } from './languageFromLocale';

/** What start-up switches the app to: the stored language, else the phone's first locale's. */
export function startLanguage(storedLang: string, locales: readonly string[]): string {
  return storedLang || languageFromLocale(locales);
}

/** The catalogue start-up needs: the start language's, English for a stored value that names none. */
export function startCatalogue(storedLang: string, locales: readonly string[]): LanguageCode {
  const lang = startLanguage(storedLang, locales);
  return isLanguageCode(lang) ? lang : 'en';
}
