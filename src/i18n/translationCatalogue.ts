import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadAfterFirstScreen } from '../services/codeLoading/afterFirstScreen';
import { createCodeModule } from '../services/codeLoading/codeModule';
import { codeLoadsOnDemand } from '../services/codeLoading/onDemand';
import { languagePackEn } from './en';
import { escapeHtml } from './htmlEscape';
import { isLanguageCode, type LanguageCode } from './languages';
import type { NamespaceTable } from './types';

/** Values of the named placeholders; an absent or null value leaves its placeholder empty. */
export type TextValues = Readonly<Record<string, string | number | null | undefined>>;

/** Resolves "namespace:key" in the current language, else in English, else to the key part. */
export type TextLookup = (address: string, values?: TextValues) => string;

// Components that take `useTranslation` read this same instance.
const instance = createInstance().use(initReactI18next);

void instance.init({
  // English is always here; another language's catalogue is added when it is first needed.
  resources: { en: languagePackEn },
  // No lng: until the splash screen picks one, every lookup reads the English catalogue.
  fallbackLng: 'en',
  ns: Object.keys(languagePackEn),
  defaultNS: false,
  nsSeparator: ':',
  keySeparator: false,
  returnEmptyString: true,
  returnNull: false,
  initAsync: false,
  debug: false,
  interpolation: { escapeValue: true, escape: escapeHtml },
  missingInterpolationHandler: () => '',
});

const t: TextLookup = (address, values) =>
  // Values travel under `replace` so that names like `count` or `context` stay plain values
  // instead of switching on i18next's plural and context lookups.
  values === undefined ? instance.t(address) : instance.t(address, { replace: values });

function addCatalogue(code: LanguageCode, catalogue: NamespaceTable): true {
  for (const [namespace, texts] of Object.entries(catalogue)) instance.addResourceBundle(code, namespace, texts);
  return true;
}

const otherCatalogues = {
  zh: createCodeModule(() => import('./zh').then((module) => addCatalogue('zh', module.languagePackZh))),
  cn: createCodeModule(() => import('./cn').then((module) => addCatalogue('cn', module.languagePackCn))),
} as const;

if (!codeLoadsOnDemand) for (const catalogue of Object.values(otherCatalogues)) loadAfterFirstScreen(catalogue.load);

/** Whether the language's texts are here, so a switch to it is done at once. */
const isReady = (code: LanguageCode): boolean => code === 'en' || otherCatalogues[code].current() === true;

/** Fetches the language's catalogue (the web build has English only at start); rejects when it cannot. */
const prepare = async (code: LanguageCode): Promise<void> => {
  if (code !== 'en') await otherCatalogues[code].load();
};

/** Switches the texts, at once when the language is ready, else once its catalogue arrived. */
const changeLanguage = async (code: LanguageCode): Promise<void> => {
  if (!isReady(code)) await prepare(code);
  await instance.changeLanguage(code);
};

// Counts the changes of what a lookup answers: a new language, or entries of the current or the
// fallback language loaded, added or removed.
let textsRevision = 0;
const textsListeners = new Set<() => void>();
const textsChanged = () => {
  textsRevision += 1;
  for (const listener of textsListeners) listener();
};
const entriesChanged = (code: string) => {
  if (code === instance.language || code === 'en') textsChanged();
};
instance.on('languageChanged', textsChanged);
instance.on('loaded', textsChanged);
instance.store.on('added', entriesChanged);
instance.store.on('removed', entriesChanged);

const onTextsChanged = (listener: () => void): (() => void) => {
  textsListeners.add(listener);
  return () => textsListeners.delete(listener);
};

const onLanguageChanged = (listener: (code: LanguageCode) => void): (() => void) => {
  const handler = (code: string) => {
    if (isLanguageCode(code)) listener(code);
  };
  instance.on('languageChanged', handler);
  return () => instance.off('languageChanged', handler);
};

/** The one text catalogue of the app. */
export const translationCatalogue = {
  t,
  changeLanguage,
  isReady,
  prepare,
  onLanguageChanged,
  onTextsChanged,
  /** Changes whenever a lookup may answer otherwise than before. */
  get textsRevision(): number {
    return textsRevision;
  },
  /** The current language; English until the first change. */
  get language(): LanguageCode {
    return isLanguageCode(instance.language) ? instance.language : 'en';
  },
};
