import { numberFormat } from '../../../services/utils/numbers';
import type { ValuesInForce } from './valuesInForce';

/** A: detail screen; B: quick option modal; C: cart edit dialog; D: cart line. */
export type MessageOrder = 'A' | 'B' | 'C' | 'D';

export type LimitMessage = {
  readonly key:
    | 'rewardStore:message_out_of_stock'
    | 'rewardStore:message_individual_qty'
    | 'rewardStore:message_not_enough_coin'
    | 'rewardStore:message_max_qty';
  readonly values?: Readonly<Record<string, string | number>>;
  /** The edit dialog's Save stays off while this message shows. */
  readonly blocksSave?: boolean;
};

export type MessageInput = {
  readonly variantId: number;
  readonly segment: boolean;
  readonly quantity: number;
  readonly values: Pick<ValuesInForce, 'stockQty' | 'individualQty' | 'discountPrice'>;
  /** The member's whole coins. */
  readonly balance: number;
};

type Check = (input: MessageInput) => LimitMessage | null | undefined;

const outOfStock: Check = ({ values }) =>
  values.stockQty < 1 ? { key: 'rewardStore:message_out_of_stock', blocksSave: true } : undefined;
// The cart line shows its out-of-stock flag on the picture instead, and nothing after it.
const outOfStockSilent: Check = ({ values }) => (values.stockQty < 1 ? null : undefined);
const perPerson: Check = ({ values, quantity }) =>
  values.individualQty > -1 && quantity >= values.individualQty
    ? {
        key: 'rewardStore:message_individual_qty',
        values: { qty: values.individualQty },
        blocksSave: quantity > values.individualQty,
      }
    : undefined;
const shortOfCoins: Check = ({ values, quantity, balance }) => {
  const cost = quantity * (values.discountPrice ?? 0);
  return balance < cost
    ? { key: 'rewardStore:message_not_enough_coin', values: { coin: numberFormat(cost - balance) } }
    : undefined;
};
const atStock: Check = ({ values, quantity }) =>
  quantity === values.stockQty ? { key: 'rewardStore:message_max_qty', values: { qty: values.stockQty } } : undefined;

const ORDERS: Record<MessageOrder, readonly Check[]> = {
  A: [outOfStock, perPerson, shortOfCoins, atStock],
  B: [outOfStock, shortOfCoins, perPerson, atStock],
  C: [outOfStock, perPerson, atStock],
  D: [outOfStockSilent, perPerson, atStock],
};

/** The one line under a picker: the first condition of the surface's order that holds. */
export function limitMessage(order: MessageOrder, input: MessageInput): LimitMessage | null {
  if (input.variantId <= 0 || input.segment) return null;
  for (const check of ORDERS[order]) {
    const message = check(input);
    if (message !== undefined) return message;
  }
  return null;
}
