export const languageCodes = ['en', 'zh', 'cn'] as const;

/** English, traditional Chinese, simplified Chinese. */
export type LanguageCode = (typeof languageCodes)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return languageCodes.some((code) => code === value);
}
