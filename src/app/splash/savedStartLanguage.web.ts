import { device } from '../../platform/device';
import { PERSIST_KEY } from '../../store/store';
import type { LanguageCode } from '../../i18n';
import { startCatalogue, startLanguage } from './startLanguage';

/** The language saved in the record, read straight from the page's storage; '' when none can be read. */
function savedLang(): string {
  try {
    const record: unknown = JSON.parse(window.localStorage.getItem(PERSIST_KEY) ?? 'null');
    const settingsText = (record as { settings?: unknown } | null)?.settings;
    if (typeof settingsText !== 'string') return '';
    const lang = (JSON.parse(settingsText) as { lang?: unknown } | null)?.lang;
    return typeof lang === 'string' ? lang : '';
  } catch {
    return '';
  }
}

/**
 * The language start-up will switch to, known before the store is restored. Should the restored
 * record say otherwise, the start-up flow asks again in its own language.
 */
export function savedStartLanguage(): string {
  return startLanguage(savedLang(), device.locales);
}

/** The catalogue start-up will need, known before the store is restored. */
export function savedStartCatalogue(): LanguageCode {
  return startCatalogue(savedLang(), device.locales);
}
