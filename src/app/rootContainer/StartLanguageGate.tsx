import { useEffect, useState, type ReactNode } from 'react';

import { translationCatalogue, type LanguageCode } from '../../i18n';
import { device } from '../../platform/device';
import { needCode } from '../../services/codeLoading/needCode';
import { codeLoadsOnDemand } from '../../services/codeLoading/onDemand';
import { useAppStore } from '../../store/hooks';
import { selectLang } from '../../store/settings/selectors';
import { startCatalogue } from '../splash/startLanguage';

// On the web a catalogue may have arrived (fetched ahead at start) and not be switched to yet.
const drawnAtOnce = (language: LanguageCode): boolean =>
  translationCatalogue.isReady(language) && (!codeLoadsOnDemand || translationCatalogue.language === language);

/**
 * Draws its children once the start language's texts are here: the web build fetches a stored
 * Chinese language's catalogue first, so no English and no key is drawn in its place. Phones
 * have every catalogue from the start and draw at once.
 */
export function StartLanguageGate({ children }: { readonly children: ReactNode }) {
  const store = useAppStore();
  const [language] = useState(() => startCatalogue(selectLang(store.getState()) ?? '', device.locales));
  const [ready, setReady] = useState(() => drawnAtOnce(language));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void needCode(() => translationCatalogue.prepare(language))
      .then(() => translationCatalogue.changeLanguage(language))
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [language, ready]);
  return ready ? children : null;
}
