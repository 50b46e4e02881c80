import { useMemo, useSyncExternalStore } from 'react';

import type { LanguageCode } from './languages';
import { translationCatalogue, type TextLookup } from './translationCatalogue';

const readRevision = (): number => translationCatalogue.textsRevision;

/**
 * The text lookup for components; a language change, or texts of the shown language arriving,
 * hands out a new `t` and redraws.
 */
export function useTexts(): { t: TextLookup; language: LanguageCode } {
  const revision = useSyncExternalStore(translationCatalogue.onTextsChanged, readRevision);
  // A fresh function per change, so memoised children that receive `t` draw again.
  const t = useMemo<TextLookup>(() => {
    void revision;
    return (address, values) => translationCatalogue.t(address, values);
  }, [revision]);
  return { t, language: translationCatalogue.language };
}
