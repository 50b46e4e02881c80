import { numberFormat } from '../../../services/utils/numbers';
import { variantPoint, variantQuantity, type IWishItem } from '../../../store/gifts/records';
import type { OrderLineList } from '../../../store/gifts/actions';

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
