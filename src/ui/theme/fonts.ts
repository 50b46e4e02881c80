export const fonts = {
  biggest: 28,
  bigger: 24,
  title: 20,
  bigMedium: 18,
  big: 16,
  dashboardPoint: 16,
  HEADER_TITLE: 16,
  regular: 14,
  small: 12,
  smaller: 11,
  smallest: 8,
  thinnest: '100',
  thinner: '200',
  thin: '300',
  normal: 'normal',
  bold: '700',
  bolder: '800',
  boldest: '900',
} as const;

/** Multipliers by the member's font-size setting. */
export const multiplier = {
  normal: 1,
  large: 1.15,
  extra_large: 1.3,
} as const;

export type FontSizeSetting = keyof typeof multiplier;

/** The multiplier of a setting; anything the table does not hold gives 1. */
export function multiplierOf(fontSize: unknown): number {
  return typeof fontSize === 'string' && Object.prototype.hasOwnProperty.call(multiplier, fontSize)
    ? multiplier[fontSize as FontSizeSetting]
    : 1;
}
