import { useMemo, useSyncExternalStore } from 'react';

import type { LanguageCode } from './languages';
import { translationCatalogue, type TextLookup } from './translationCatalogue';

const readLanguage = (): LanguageCode => translationCatalogue.language;

/** The text lookup for components; a language change hands out a new `t` and redraws. */
export function useTexts(): { t: TextLookup; language: LanguageCode } {
  const language = useSyncExternalStore(translationCatalogue.onLanguageChanged, readLanguage);
  // A fresh function per language, so memoised children that receive `t` draw again.
  const t = useMemo<TextLookup>(() => {
    void language;
    return (address, values) => translationCatalogue.t(address, values);
  }, [language]);
  return { t, language };
}
