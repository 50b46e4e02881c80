import { colors, fonts } from '../theme';

const tagStyle = { fontSize: fonts.big, color: colors.dark } as const;

/** Tag styles for HTML text on a light background; unlike oHTMLStyle it keeps the default family. */
export const htmlDarkTextStyle = {
  p: tagStyle,
  span: tagStyle,
  ol: tagStyle,
  li: tagStyle,
  ul: tagStyle,
} as const;
