import { colors } from './colors';
import { fonts } from './fonts';
import { oFont } from './oFont';

const tagStyle = { fontSize: fonts.big, color: colors.dark, ...oFont.book } as const;

/** Tag styles for the HTML text renderer. */
export const oHTMLStyle = {
  p: tagStyle,
  span: tagStyle,
  ol: tagStyle,
  li: tagStyle,
  ul: tagStyle,
} as const;
