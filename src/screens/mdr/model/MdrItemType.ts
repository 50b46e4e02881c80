/** The item kinds of a balance row's `itemType`. */
export const MdrItemType = {
  COMP: 'COMP',
  GIFT: 'GIFT',
  UNIVERSAL_COMP: 'UNIVERSAL COMP',
  BC: 'BC',
  E_VOUCHER: 'E VOUCHER',
} as const;

export type MdrItemTypeText = (typeof MdrItemType)[keyof typeof MdrItemType];
