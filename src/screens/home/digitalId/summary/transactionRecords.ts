import { List, Map as ImmutableMap } from 'immutable';

import { textOf } from '../../../../services/utils/fields';
import type { SelfCompAmount } from '../../../../store/account/actions';

/** One item of the transaction as the summary lists it. */
export type SummaryRow = { readonly location: string; readonly name: string; readonly amount: string };

/** What a confirmation or an abort sends back about the transaction. */
export type Settlement = {
  readonly propertyShortName: string;
  readonly transactionId: string;
  readonly vptAmount: SelfCompAmount;
  readonly billAmount: SelfCompAmount;
};

type AnyRecord = ImmutableMap<string, unknown>;

const fieldOf = (record: unknown, key: string): unknown =>
  ImmutableMap.isMap(record) ? (record as AnyRecord).get(key) : undefined;

const amountText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value, '0') || '0');

/** The transaction's items in the order received, each with the outlet's name; amounts in plain digits. */
export function summaryRowsOf(transaction: unknown): SummaryRow[] {
  const items = fieldOf(transaction, 'transactionItems');
  if (!List.isList(items)) return [];
  const location = textOf(fieldOf(transaction, 'redeemLocationName'));
  return (items as List<unknown>).toArray().map((item) => ({
    location,
    name: textOf(fieldOf(item, 'displayName')),
    amount: amountText(fieldOf(item, 'amount')),
  }));
}

const amountOf = (value: unknown): SelfCompAmount =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

export function settlementOf(transaction: unknown): Settlement {
  return {
    propertyShortName: textOf(fieldOf(transaction, 'propertyShortName')),
    transactionId: textOf(fieldOf(transaction, 'transactionId')),
    vptAmount: amountOf(fieldOf(transaction, 'vptAmount')),
    billAmount: amountOf(fieldOf(transaction, 'billAmount')),
  };
}
