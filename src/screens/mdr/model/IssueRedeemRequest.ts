/*
 * Turns the chosen cart entries into the body of an issue request. Each entry is mapped by its
 * item type to one or more redemptions, these are collected per request type, and the types are
 * then written in a fixed order. The constructor does all of this once, with a single timestamp,
 * and the result is meant to be serialised as it stands, so key names and assignment order matter.
 */
import type { List } from 'immutable';

import type { MdrIssueItemType } from '../../../services/utils/lookups';
import type { IssueRedeemBody } from '../../../store/mdr/issueBody';
import { itemCount, itemRow, rowText, type IMdrItem } from '../../../store/mdr/records';
import { MdrItemType } from './MdrItemType';

type JsonValue = string | number | boolean | null;
type Redemption = Readonly<Record<string, JsonValue>>;
export type IssueRequestEntry = { readonly redemptions: readonly Redemption[]; readonly 'item-type': MdrIssueItemType };

/**
 * Decides the order of the requests whatever the cart order; a new request type must be added here
 * too, or its redemptions are collected but not written.
 */
const REQUEST_ORDER: readonly MdrIssueItemType[] = ['COMP', 'GIFT', 'UC', 'BC', 'EVOUCHER'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The phone's local time as "YYYY-MM-DDTHH:mm:ss.SS": hundredths, no zone. */
export function issueBuildTime(now: Date): string {
  // `getMonth` counts from 0, so March gives 2 and is written as 03.
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  // Rounding down keeps the fraction at two digits: 999 ms gives 99, where rounding to nearest
  // would give 100.
  return `${date}T${time}.${pad(Math.floor(now.getMilliseconds() / 10))}`;
}

// Values keep the row's types: a number the server sent stays a number. Nothing else is sent.
const field = (entry: IMdrItem, key: string): JsonValue => {
  // A missing or structured value becomes null rather than undefined, because JSON would drop an
  // undefined key altogether.
  const value = itemRow(entry).get(key);
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
};
/**
 * A missing price counts as 0 and a numeric text is converted: a price of 30 with 2 units gives
 * 60.
 */
const times = (entry: IMdrItem, key: string): number => Number(field(entry, key) ?? 0) * itemCount(entry);

function redemptionsOf(entry: IMdrItem, issueDate: string): { type: MdrIssueItemType; redemptions: Redemption[] } | null {
  const unit = itemCount(entry);
  switch (rowText(itemRow(entry), 'itemType')) {
    // The allowance is not multiplied: 2 units with an allowance of 150 send unit 2 and amount
    // 150.
    case MdrItemType.COMP:
      return { type: 'COMP', redemptions: [{ 'outlet-item-id': field(entry, 'gcmOutletItemId'), unit, amount: field(entry, 'allowance') }] };
    case MdrItemType.GIFT:
      return { type: 'GIFT', redemptions: [{ 'outlet-item-id': field(entry, 'gcmOutletItemId'), unit, amount: times(entry, 'mdrVpt') }] };
    // Price and allowance go out as the row holds them, with the number of units beside them.
    case MdrItemType.UNIVERSAL_COMP:
      return {
        type: 'UC',
        redemptions: [
          {
            'uc-item-id': field(entry, 'ucItemId'),
            payment: 'MDR',
            category: 'G-COMP',
            'expiry-date': field(entry, 'ucItemExpiryDate'),
            unit,
            'amount-deducted': field(entry, 'mdrVpt'),
            'amount-issue': field(entry, 'allowance'),
          },
        ],
      };
    case MdrItemType.BC:
      return {
        type: 'BC',
        redemptions: [{ 'outlet-item-id': field(entry, 'gcmOutletItemId'), 'issue-date': issueDate, unit, amount: times(entry, 'mdrVpt') }],
      };
    case MdrItemType.E_VOUCHER: {
      const templateId = rowText(itemRow(entry), 'gcmOutletItemId');
      // Vouchers carry no unit field, so the count is expressed by repetition: 3 units give three
      // equal objects, and 0 or fewer give none.
      return { type: 'EVOUCHER', redemptions: Array.from({ length: Math.max(0, unit) }, () => ({ 'voucher-template-id': templateId })) };
    }
    // An entry of an unknown type is skipped, so the remaining entries are still sent.
    default:
      return null;
  }
}

/** The body of one daily-rewards issue, its keys in the order the server reads them. */
export class IssueRedeemRequest implements IssueRedeemBody {
  readonly issuer: { readonly 'employee-id'?: string; readonly 'employee-name'?: string };
  readonly 'issue-location': string;
  readonly 'organization-code': string;
  readonly 'not-charge-to-customer': boolean;
  readonly 'issue-requests': readonly IssueRequestEntry[];

  constructor(
    employeeId: string | undefined,
    employeeName: string | undefined,
    location: string,
    entries: List<IMdrItem>,
    now: Date = new Date(),
  ) {
    this.issuer = {
      ...(employeeId === undefined ? {} : { 'employee-id': employeeId }),
      ...(employeeName === undefined ? {} : { 'employee-name': employeeName }),
    };
    this['issue-location'] = location;
    this['organization-code'] = location;
    // Set here, in the key order of the body: an initialised field would be written first.
    this['not-charge-to-customer'] = true;
    // Taken once before the loop, so all BC redemptions of one request carry the same time.
    const issueDate = issueBuildTime(now);
    const collected = new Map<MdrIssueItemType, Redemption[]>();
    entries.forEach((entry) => {
      const part = redemptionsOf(entry, issueDate);
      if (!part) return;
      // Appending keeps cart order within a type.
      collected.set(part.type, [...(collected.get(part.type) ?? []), ...part.redemptions]);
    });
    // Types without redemptions are left out, including vouchers with no units; this filter is
    // also what makes the `!` below hold.
    this['issue-requests'] = REQUEST_ORDER.filter((type) => (collected.get(type)?.length ?? 0) > 0).map((type) => ({
      redemptions: collected.get(type)!,
      'item-type': type,
    }));
  }
}
