import { List, Map as ImmutableMap } from 'immutable';

import { MalformedValue } from '../../services/utils/malformed';
import type { AnswerMap } from '../common/answers';

/** The e-wallet lists come in pages of this size, counted from 0. */
export const WALLET_PAGE_SIZE = 20;

export type ReadVoucherPage = { readonly vouchers: List<unknown>; readonly total: number; readonly hasMore: boolean };
export type ReadHistoryPage = { readonly history: List<unknown>; readonly hasMore: boolean };

// No `data` is an empty page; a `data` that is no list is not a page at all.
function dataOf(body: AnswerMap): List<unknown> {
  const data = body.get('data');
  if (data === undefined || data === null) return List();
  if (!List.isList(data)) throw new MalformedValue('data is not a list');
  return data;
}

const fullPage = (list: List<unknown>) => list.size === WALLET_PAGE_SIZE;

/** A voucher page: its vouchers, the server's total (0 when absent) and whether another may follow. */
export function readVoucherPage(body: AnswerMap): ReadVoucherPage {
  const vouchers = dataOf(body);
  const count = body.get('count');
  const total = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return { vouchers, total, hasMore: fullPage(vouchers) };
}

/** A page of redeemed e-vouchers; another may follow only after a full one. */
export function readHistoryPage(body: AnswerMap): ReadHistoryPage {
  const history = dataOf(body);
  return { history, hasMore: fullPage(history) };
}

/** The page that follows the entries already loaded. */
export const nextPageIndex = (loaded: number): number =>
  Number.isFinite(loaded) && loaded > 0 ? Math.floor(loaded / WALLET_PAGE_SIZE) : 0;

/** The id a read reply names, as it came. */
export function readMarkId(body: AnswerMap): unknown {
  if (!ImmutableMap.isMap(body)) throw new MalformedValue('read reply is not a record');
  return body.get('id');
}
