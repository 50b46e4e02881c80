// DEVELOPMENT VALUES. The operator's copyright holder and telephone numbers are fixed per
// release build; replace these before shipping a store build.

/** The holder named in the copyright line at the foot of the information pages. */
export const copyrightHolder = {
  en: 'Orvo Resorts Ltd.',
  zh: '朔川度假村有限公司',
  cn: '朔川度假村有限公司',
} as const;

/** Service counter hotline, printed inside several texts. */
export const serviceHotline = '(853) 2888 6688';

/** Gambling help line, printed inside the profile texts. */
export const gamblingHelpLine = '(853) 2828 8000';
