import { Map as ImmutableMap } from 'immutable';

import { createWishItem } from '../../../store/gifts/records';
import { orderQuantitiesAllowed, orderSubtotal, unitPriceText } from './orderTotals';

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

  it.each([
    ['one line of 1', [line(1, 10, 1)], true],
    ['lines of 99 and 2', [line(1, 10, 99), line(2, 10, 2)], true],
    ['a line of 0', [line(1, 10, 1), line(2, 10, 0)], false],
    ['a line of 100, summed up on the wish list', [line(1, 10, 100)], false],
    ['a line of 1e9', [line(1, 10, 1e9)], false],
    ['a fractional quantity', [line(1, 10, 1.5)], false],
    ['a negative quantity', [line(1, 10, -2)], false],
    ['no lines', [], false],
  ])('an order of %s may be sent: %p', (_case, lines, allowed) => {
    expect(orderQuantitiesAllowed(lines)).toBe(allowed);
  });

  it('refuses a quantity that is no number, as a bad answer may hold', () => {
    const textQuantity = line(1, 10, 5).setIn(['variant', 'quantity'], '5') as ReturnType<typeof line>;
    expect(orderQuantitiesAllowed([textQuantity])).toBe(false);
  });
});
