import { colors, fonts } from '../theme';
import { htmlTagStyles } from '../theme/oHTMLStyle';

/** Tag styles for HTML text on a light background; unlike oHTMLStyle it keeps the default family. */
export const htmlDarkTextStyle = htmlTagStyles({ fontSize: fonts.big, color: colors.dark } as const);
