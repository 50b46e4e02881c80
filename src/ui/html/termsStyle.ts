import { fonts, multiplierOf, oColor, oFont } from '../theme';

/** The style sheet laid over terms: the body size at the font-size setting, in pixels. */
export function termsStyleSheet(fontSize: unknown): string {
  const size = Number((fonts.big * multiplierOf(fontSize)).toFixed(2));
  return `p, span, ol, li, ul { font-size: ${size}px; font-family: ${oFont.book.fontFamily}; color: ${oColor.grey100}; }`;
}

const WEB_LINK = /^https?:\/\//i;

/** Only web addresses leave the app from server HTML; any other scheme is ignored. */
export const isWebLink = (address: string): boolean => WEB_LINK.test(address.trim());
