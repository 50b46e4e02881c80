import { Map as ImmutableMap } from 'immutable';

import { createWishItem } from '../../../store/gifts/records';
import { orderSubtotal, unitPriceText } from './orderTotals';

const line = (itemId: number, variantPoint: unknown, quantity: number) =>
  createWishItem({ itemId, itemName: `Gift ${itemId}`, variant: ImmutableMap({ variantId: 1, variantPoint }), quantity, selected: true });

describe('order totals', () => {
  it.each([
    ['two lines of 2 × 1,500 and 1 × 800', [line(1, 1500, 2), line(2, 800, 1)], '3,800'],
    ['a fractional price rounds the total', [line(1, 1234.5, 1)], '1,235'],
    ['a price that is no number counts 0', [line(1, 'free', 3), line(2, 10, 1)], '10'],
    ['no lines', [], '0'],
  ])('%s', (_case, lines, subtotal) => {
    expect(orderSubtotal(lines)).toBe(subtotal);
  });

  it.each([
    [1500, '1,500 VPT'],
    [1234.5, '1,235 VPT'],
    [undefined, '0 VPT'],
  ])('shows the unit price %p as %p, whatever the quantity', (price, text) => {
    expect(unitPriceText(line(1, price, 4))).toBe(text);
  });
});
