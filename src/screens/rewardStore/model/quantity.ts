import type { ValuesInForce } from './valuesInForce';

type Limits = Pick<ValuesInForce, 'stockQty' | 'individualQty'>;

/** The most one member may take: the stock, and the per-person allowance unless it is -1. */
export function quantityMaximum({ stockQty, individualQty }: Limits): number {
  return individualQty > -1 ? Math.min(stockQty, individualQty) : stockQty;
}

/** Ready to add: in stock, and the quantity within the stock and the allowance. */
export function isReady({ stockQty, individualQty }: Limits, quantity: number): boolean {
  return stockQty > 0 && quantity <= stockQty && (individualQty === -1 || quantity <= individualQty);
}

/** Whether the member's whole coins pay for the quantity; a missing price pays for nothing. */
export function canAfford(discountPrice: number | undefined, quantity: number, wholeBalance: number): boolean {
  return discountPrice !== undefined && quantity * discountPrice <= wholeBalance;
}
