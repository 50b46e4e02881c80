import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languagePackCn } from './cn';
import { languagePackEn } from './en';
import { escapeHtml } from './htmlEscape';
import { isLanguageCode, type LanguageCode } from './languages';
import { languagePackZh } from './zh';

/** Values of the named placeholders; an absent or null value leaves its placeholder empty. */
export type TextValues = Readonly<Record<string, string | number | null | undefined>>;

/** Resolves "namespace:key" in the current language, else in English, else to the key part. */
export type TextLookup = (address: string, values?: TextValues) => string;

// Components that take `useTranslation` read this same instance.
const instance = createInstance().use(initReactI18next);

void instance.init({
  resources: { en: languagePackEn, zh: languagePackZh, cn: languagePackCn },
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

const changeLanguage = async (code: LanguageCode): Promise<void> => {
  await instance.changeLanguage(code);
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
  onLanguageChanged,
  /** The current language; English until the first change. */
  get language(): LanguageCode {
    return isLanguageCode(instance.language) ? instance.language : 'en';
  },
};
