import dayjs from 'dayjs';
import { Map as ImmutableMap } from 'immutable';

import { numberOf, textOf } from '../../../services/utils/fields';

export const CREDIT_TYPES = ['dollar', 'table', 'slot', 'food'] as const;
export type CreditType = (typeof CREDIT_TYPES)[number];

/** The amount that expires first and its date as sent; no date means no expiry line. */
export type Expiry = { readonly amount: number; readonly date: string };

export type CreditValues = {
  /** Rounded down. */
  readonly balance: number;
  readonly expiry: Expiry;
};

type RecordMap = ImmutableMap<string, unknown>;
type Kind = { readonly balance: number; readonly expiry: Expiry; readonly present: boolean };

const NO_EXPIRY: Expiry = { amount: 0, date: '' };
const asRecord = (value: unknown): RecordMap | undefined => (ImmutableMap.isMap(value) ? (value as RecordMap) : undefined);

function kindOf(source: RecordMap, key: string, amountKey = 'expiryBalance', dateKey = 'expiryDate'): Kind {
  const record = asRecord(source.get(key));
  if (!record) return { balance: 0, expiry: NO_EXPIRY, present: false };
  return {
    balance: numberOf(record.get('balance'), 0),
    expiry: { amount: numberOf(record.get(amountKey), 0), date: textOf(record.get(dateKey)) },
    present: true,
  };
}

// A kind takes part when something of it expires at a readable date.
const expires = (expiry: Expiry) => expiry.amount !== 0 && expiry.date !== '' && dayjs(expiry.date).isValid();
const time = (expiry: Expiry) => dayjs(expiry.date).valueOf();

/** The kinds' expiry that comes first; on the same date the first kind (coin table) or the sum (member table). */
function firstExpiry(kinds: readonly Kind[], sameDate: 'first' | 'sum'): Expiry {
  const dated = kinds.map((kind) => kind.expiry).filter(expires);
  if (dated.length === 0) return NO_EXPIRY;
  const earliest = Math.min(...dated.map(time));
  const first = dated.filter((expiry) => time(expiry) === earliest);
  if (sameDate === 'first' || first.length === 1) return first[0];
  return { amount: first.reduce((sum, expiry) => sum + expiry.amount, 0), date: first[0].date };
}

const values = (balance: number, expiry: Expiry): CreditValues => ({
  balance: Math.floor(balance),
  expiry: { amount: Math.floor(expiry.amount), date: expiry.date },
});
const single = (kind: Kind): CreditValues => values(kind.balance, kind.expiry);

/** A coin player's cell, read from the coin dashboard. */
function coinCell(type: CreditType, source: RecordMap): CreditValues {
  switch (type) {
    case 'dollar':
      return single(kindOf(source, 'orvoCoinInfo'));
    case 'table': {
      const kinds = [kindOf(source, 'pc'), kindOf(source, 'fbv'), kindOf(source, 'sbpc')];
      return values(
        kinds.reduce((sum, kind) => sum + kind.balance, 0),
        firstExpiry(kinds, 'first'),
      );
    }
    case 'slot':
      return single(kindOf(source, 'bc'));
    case 'food':
      return single(kindOf(source, 'foodCredit'));
  }
}

/** Any other member's cell, read from the member dashboard. */
function memberCell(type: CreditType, source: RecordMap): CreditValues {
  switch (type) {
    case 'dollar':
      return single(kindOf(source, 'vpt'));
    case 'table': {
      // The records present count; the expiry is the one that comes first (both on the same date).
      const kinds = [kindOf(source, 'pc'), kindOf(source, 'fbv')].filter((kind) => kind.present);
      return values(
        kinds.reduce((sum, kind) => sum + kind.balance, 0),
        firstExpiry(kinds, 'sum'),
      );
    }
    case 'slot':
      return single(kindOf(source, 'bc'));
    case 'food':
      return single(kindOf(source, 'foodCredit', 'expirationAmount', 'expirationDate'));
  }
}

/** A cell's balance and first expiry; a coin player reads the coin dashboard, any other member the member dashboard. */
export function creditValuesOf(type: CreditType, dashboard: unknown, isCoinPlayer: boolean): CreditValues {
  const source = asRecord(dashboard) ?? ImmutableMap<string, unknown>();
  return isCoinPlayer ? coinCell(type, source) : memberCell(type, source);
}
