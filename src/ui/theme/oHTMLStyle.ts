import { colors } from './colors';
import { fonts } from './fonts';
import { oFont } from './oFont';

/** One style for every tag the HTML text renderer is given styles for. */
export function htmlTagStyles<S extends object>(tagStyle: S) {
  return { p: tagStyle, span: tagStyle, ol: tagStyle, li: tagStyle, ul: tagStyle } as const;
}

/** Tag styles for the HTML text renderer. */
export const oHTMLStyle = htmlTagStyles({ fontSize: fonts.big, color: colors.dark, ...oFont.book } as const);
