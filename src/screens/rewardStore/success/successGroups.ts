import { formatMomentWithLocale } from '../../../services/utils/dates';
import { mapOf, numberIn, recordsOf } from '../model/records';
import type { BackendRecord } from '../../../store/record';

export type RedeemedLine = {
  readonly name: string;
  readonly thumbnail: string;
  readonly quantity: number;
  readonly options: readonly { readonly optionType: string; readonly optionValue: string }[];
  readonly status: string;
};

export type RedeemedGroup = { readonly itemType: string; readonly lines: readonly RedeemedLine[]; readonly remark: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export type StatusKey = 'orvo_coin:filter_completed' | 'orvo_coin:filter_expired' | 'orvo_coin:filter_processing' | 'orvo_coin:filter_pickup' | 'orvo_coin:filter_voided';

const STATUS_KEYS: Readonly<Record<string, StatusKey>> = {
  Completed: 'orvo_coin:filter_completed',
  Expired: 'orvo_coin:filter_expired',
  'In progress': 'orvo_coin:filter_processing',
  'Ready to pick up': 'orvo_coin:filter_pickup',
  Voided: 'orvo_coin:filter_voided',
};

/** The text key of a redemption status; an unlisted one has none. */
export const statusKey = (status: string): StatusKey | null => (Object.hasOwn(STATUS_KEYS, status) ? STATUS_KEYS[status] : null);

function lineOf(entry: BackendRecord): RedeemedLine {
  const item = mapOf(entry.get('cartItem'));
  const chosen = recordsOf(entry.get('cartItemSelectedOption'))[0];
  return {
    name: textOf(item?.get('itemName')),
    thumbnail: textOf(item?.get('itemThumbnail')),
    quantity: numberIn(entry, 'selectedQty'),
    options: recordsOf(chosen?.get('optionSet')).map((option) => ({ optionType: textOf(option.get('optionType')), optionValue: textOf(option.get('optionValue')) })),
    status: textOf(entry.get('redeemStatus')),
  };
}

/** The redeemed lines by item type, the types in the order they first occur, each with its instruction. */
export function successGroups(reply: BackendRecord | undefined): RedeemedGroup[] {
  const instructions = recordsOf(reply?.get('itemInstructions'));
  const byType = new Map<string, RedeemedLine[]>();
  for (const entry of recordsOf(reply?.get('redeemedItems'))) {
    const type = textOf(mapOf(entry.get('cartItem'))?.get('itemType'));
    const lines = byType.get(type) ?? [];
    lines.push(lineOf(entry));
    byType.set(type, lines);
  }
  return [...byType].map(([itemType, lines]) => ({
    itemType,
    lines,
    remark: textOf(instructions.find((entry) => entry.get('itemType') === itemType)?.get('instruction')),
  }));
}

/** The message around its "{text}" mark, where the order number goes. */
export function aroundMark(message: string): [string, string] {
  const at = message.indexOf('{text}');
  return at === -1 ? [message, ''] : [message.slice(0, at), message.slice(at + '{text}'.length)];
}

/** The pickup day of the reply in the phone's time, written with the pattern; '' without one. */
export const pickupDateText = (pickUpDtm: unknown, pattern: string): string =>
  formatMomentWithLocale(typeof pickUpDtm === 'string' && pickUpDtm !== '' ? pickUpDtm : null, pattern, '');
