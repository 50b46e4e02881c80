import type { LanguageCode } from '../i18n/languages';
import { translationCatalogue } from '../i18n/translationCatalogue';

const languageTags: Readonly<Record<LanguageCode, string>> = { en: 'en', zh: 'zh-Hant', cn: 'zh-Hans' };

/**
 * Keeps the page's `lang` on the app's language, so screen readers speak Chinese texts as
 * Chinese and the browser picks traditional or simplified glyphs for them.
 */
export function followDocumentLanguage(): void {
  const apply = () => {
    document.documentElement.lang = languageTags[translationCatalogue.language];
  };
  apply();
  translationCatalogue.onLanguageChanged(apply);
}
