import dayjs from 'dayjs';

import type { PromotionRecord } from '../../../store/data/state';

export type CardButton = { readonly label: string; readonly greyed: boolean };

const LEARN_MORE = 'button:btn_learn_more';
const JOIN = 'button:btn_opt_in';
const JOINED = 'button:btn_opt_in_joined';
const REDEEM = 'button:btn_redeem';
const GET = 'button:btn_get';
const GOT = 'button:btn_got';

type Stage = 'notStarted' | 'started' | 'joined';

// The label of each button type by how far the member is; other types have no button.
const LABELS: Readonly<Record<string, Readonly<Record<Stage, string>>>> = {
  'learn-more': { notStarted: LEARN_MORE, started: LEARN_MORE, joined: LEARN_MORE },
  'opt-in': { notStarted: LEARN_MORE, started: JOIN, joined: JOINED },
  redeem: { notStarted: LEARN_MORE, started: REDEEM, joined: JOINED },
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const present = (value: unknown) => value !== undefined && value !== null;

function hasStarted(startTime: unknown, now: Date): boolean {
  if (!filled(startTime)) return false;
  const start = dayjs(startTime);
  return start.isValid() && dayjs(now).isAfter(start);
}

/** The member card's button: its label key and whether it is drawn grey; null for none. */
export function memberCardButton(record: PromotionRecord, now: Date): CardButton | null {
  const joined = filled(record.get('optInTime'));
  const gotVoucher = record.get('voucherAddedToWallet') === true;
  const greyed = joined || gotVoucher;
  // A voucher promotion is always about the voucher, whatever its button type says.
  if (present(record.get('voucherBatchId'))) return { label: gotVoucher ? GOT : GET, greyed };
  const type = record.get('buttonType');
  const labels = typeof type === 'string' && Object.hasOwn(LABELS, type) ? LABELS[type] : undefined;
  if (!labels) return null;
  const stage: Stage = !hasStarted(record.get('startTime'), now) ? 'notStarted' : joined ? 'joined' : 'started';
  return { label: labels[stage], greyed };
}

/** The public card always offers to learn more, or to get its voucher. */
export function publicCardButtonLabel(record: PromotionRecord): string {
  return present(record.get('voucherBatchId')) ? GET : LEARN_MORE;
}
