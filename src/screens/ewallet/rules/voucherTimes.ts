import type { Dayjs } from 'dayjs';

import { formatMomentWithLocale, parseDateWith } from '../../../services/utils/dates';
import type { BackendRecord } from '../../../store/record';

/** How the product API writes voucher and redemption times; AM/PM always in English. */
export const WALLET_TIME_PATTERN = 'MM/DD/YYYY h:mm:ss A';

/** A wallet time read, or undefined when empty or unreadable. */
export function readWalletTime(text: unknown): Dayjs | undefined {
  const time = parseDateWith(text, WALLET_TIME_PATTERN);
  return time.isValid() ? time : undefined;
}

/** Expired from the expiry second on; a voucher without a readable expiry never expires. */
export function isVoucherExpired(voucher: BackendRecord, now: number = Date.now()): boolean {
  const expiry = readWalletTime(voucher.get('expiryDate'));
  return expiry !== undefined && now >= expiry.valueOf();
}

/** The expiry shown: `endDate` for a voucher with a set end, else `expiryDate`; '' when none. */
export function shownExpiry(voucher: BackendRecord, pattern: string): string {
  const text = voucher.get('isSpecificExpDate') === true ? voucher.get('endDate') : voucher.get('expiryDate');
  const time = readWalletTime(text);
  return time ? formatMomentWithLocale(time, pattern) : '';
}

/** The daily window "h:mmA - h:mmA"; '' unless both ends are given. */
export function timeWindow(voucher: BackendRecord, pattern: string): string {
  const start = voucher.get('startTime');
  const end = voucher.get('endTime');
  if (typeof start !== 'string' || typeof end !== 'string' || start === '' || end === '') return '';
  const write = (text: string) => formatMomentWithLocale(parseDateWith(text, 'HH:mm'), pattern, '');
  return `${write(start)} - ${write(end)}`;
}
