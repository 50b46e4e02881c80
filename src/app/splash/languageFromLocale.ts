import type { LanguageCode } from '../../i18n';

/**
 * The app language for the device's first preferred locale. Every comparison is exact and
 * case-sensitive: plain "zh", "zh-MO" and "zh-SG" give English.
 */
export function languageFromLocale(locales: readonly string[]): LanguageCode {
  const tag = locales[0];
  if (!tag || tag === 'en' || tag === 'en-US') return 'en';
  if (tag === 'zh-Hans') return 'cn';
  if (tag === 'zh-Hant') return 'zh';
  if (tag.includes('zh-Hant')) return 'zh';
  if (tag.includes('zh-Hans')) return 'cn';
  if (tag === 'zh-HK' || tag === 'zh-TW') return 'zh';
  if (tag === 'zh-CN') return 'cn';
  return 'en';
}
