import { Map as ImmutableMap } from 'immutable';

import { numberFormat } from '../../../services/utils/numbers';
import { variantPoint, variantQuantity, type IWishItem } from '../../../store/gifts/records';
import type { OrderLineList } from '../../../store/gifts/actions';
import { MAX_QUANTITY, MIN_QUANTITY } from '../selection/quantityStepper';

const linesOf = (lines: OrderLineList | undefined): readonly IWishItem[] => (lines ? Array.from(lines) : []);

/** The order's lines, as a plain list in the order they are shown and sent. */
export const orderLines = linesOf;

/** The price of the whole order: each line's unit price times its quantity, grouped by thousands. */
export function orderSubtotal(lines: OrderLineList | undefined): string {
  const total = linesOf(lines).reduce((sum, line) => sum + variantPoint(line.get('variant')) * variantQuantity(line.get('variant')), 0);
  return numberFormat(total);
}

/** A unit price as the rows show it: "1,500 VPT". */
export const unitPriceText = (line: IWishItem): string => `${numberFormat(variantPoint(line.get('variant')))} VPT`;

/**
 * Whether the order may be sent: at least one line, each of a whole quantity the stepper could
 * choose. A wish list can sum quantities past that, and a line read from a bad answer can hold anything.
 */
export function orderQuantitiesAllowed(lines: OrderLineList | undefined): boolean {
  const all = linesOf(lines);
  return all.length > 0 && all.every((line) => {
    const variant: unknown = line.get('variant');
    const quantity = ImmutableMap.isMap(variant) ? variant.get('quantity') : undefined;
    return Number.isInteger(quantity) && (quantity as number) >= MIN_QUANTITY && (quantity as number) <= MAX_QUANTITY;
  });
}
