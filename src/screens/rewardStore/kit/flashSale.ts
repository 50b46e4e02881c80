import type { Dayjs } from 'dayjs';

import { parseDate } from '../../../services/utils/dates';

export type FlashSaleWording = 'long' | 'short';

export type FlashSaleText = {
  readonly key:
    | 'rewardStore:message_flash_sale_day'
    | 'rewardStore:message_flash_sale_hour'
    | 'rewardStore:message_x_day_left'
    | 'rewardStore:message_x_hour_left';
  readonly values: { readonly day?: number; readonly hour?: number };
};

/**
 * The countdown text of an offer ending at `expiryDate`, or null while it should not show: before
 * `dayConfig` days from the end, after the end, and for a date that cannot be read.
 */
export function flashSaleText(expiryDate: unknown, now: Dayjs, dayConfig: number, showIn: FlashSaleWording): FlashSaleText | null {
  const end = parseDate(expiryDate);
  let days = 0;
  let hours = 0;
  if (end.isValid() && now.isValid()) {
    days = end.diff(now, 'day');
    hours = end.diff(now, 'hour');
    // The last hour still counts as one.
    if (now.isBefore(end) && hours === 0) hours = 1;
  }
  if (days > dayConfig || hours <= 0) return null;
  if (hours > 23) {
    return showIn === 'long'
      ? { key: 'rewardStore:message_flash_sale_day', values: { day: days } }
      : { key: 'rewardStore:message_x_day_left', values: { day: days } };
  }
  return showIn === 'long'
    ? { key: 'rewardStore:message_flash_sale_hour', values: { hour: hours } }
    : { key: 'rewardStore:message_x_hour_left', values: { hour: hours } };
}
