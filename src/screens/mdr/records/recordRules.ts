import dayjs from 'dayjs';
import { Map as ImmutableMap } from 'immutable';

/** The daily-rewards window on the phone's calendar: today minus seven days to today. */
export function mdrDateWindow(today: Date = new Date()): { startDate: string; endDate: string } {
  const day = dayjs(today);
  return { startDate: day.subtract(7, 'day').format('YYYY-MM-DD'), endDate: day.format('YYYY-MM-DD') };
}

/** The amount a daily-rewards transaction shows: points for a point redemption, else the comp. */
export function mdrAmountOf(item: unknown): unknown {
  if (!ImmutableMap.isMap(item)) return '';
  return item.get('orvoDollarTransactionType') === 'point' ? item.get('orvoDollarRedeemed') : item.get('compRedeemed');
}

/** A value as a row writes it: numbers and texts as they are, anything else nothing. */
export const shownValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The id of the promotion or offer a direct reward opens: the promotion's when above 0. */
export function rewardDetailId(item: unknown): number | undefined {
  if (!ImmutableMap.isMap(item)) return undefined;
  const promotionId = Number(item.get('promotionId'));
  if (Number.isFinite(promotionId) && promotionId > 0) return promotionId;
  const offerId = Number(item.get('offerId'));
  return Number.isFinite(offerId) ? offerId : undefined;
}

/** Close enough to the end to ask the next page: less than 0.8 of the view left below. */
export function nearListEnd(contentHeight: number, offset: number, visibleHeight: number): boolean {
  return contentHeight - offset - visibleHeight < 0.8 * visibleHeight;
}
