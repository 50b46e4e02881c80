/**
 * Font family fragments, each setting only fontFamily, for spreading into text styles.
 */
export const oFont = {
  title: { fontFamily: 'BigCaslon-Rom' },
  book: { fontFamily: 'Avenir-Book' },
  medium: { fontFamily: 'Avenir-Medium' },
  heavy: { fontFamily: 'Avenir-Heavy' },
} as const;
