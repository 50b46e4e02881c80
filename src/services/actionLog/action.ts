/** Action keys of the member action log. */
export const ACTION = {
  BTN_CLICK: 'Click Button',
  TIME_UP: 'Time Up',
  VIEW: 'View',
  DETAIL: 'Detail',
  CONVERT: 'Convert',
  ADD_TO_CART: 'Add to Shopping Cart',
  DIRECT_REDEEM: 'Direct Redeem',
  OPEN: 'Open',
  REDEEM: 'Redeem',
} as const;
