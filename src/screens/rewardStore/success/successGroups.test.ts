import { fromJS, Map as ImmutableMap } from 'immutable';

import { aroundMark, pickupDateText, statusKey, successGroups } from './successGroups';

const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;
const redeemed = (itemType: string, itemName: string, extra: object = {}) => ({ cartItem: { itemType, itemName }, selectedQty: 1, redeemStatus: 'Completed', ...extra });

test('lines group by type in the order the types first occur, each with its first instruction', () => {
  const reply = record({
    redeemedItems: [redeemed('Gift', 'tote'), redeemed('EVoucher', 'voucher'), redeemed('Gift', 'mug', { cartItemSelectedOption: [{ optionSet: [{ optionType: 'Colour', optionValue: 'Sand' }] }] })],
    itemInstructions: [{ itemType: 'Gift', instruction: 'At the counter' }, { itemType: 'Gift', instruction: 'second' }],
  });
  const groups = successGroups(reply);
  expect(groups.map((group) => [group.itemType, group.lines.map((line) => line.name), group.remark])).toEqual([
    ['Gift', ['tote', 'mug'], 'At the counter'],
    ['EVoucher', ['voucher'], ''],
  ]);
  expect(groups[0].lines.map((line) => line.options)).toEqual([[], [{ optionType: 'Colour', optionValue: 'Sand' }]]);
});

test('missing lists count as empty', () => {
  expect(successGroups(record({ redeemedItems: 'x' }))).toEqual([]);
  expect(successGroups(undefined)).toEqual([]);
});

test.each([
  ['Completed', 'orvo_coin:filter_completed'],
  ['Expired', 'orvo_coin:filter_expired'],
  ['In progress', 'orvo_coin:filter_processing'],
  ['Ready to pick up', 'orvo_coin:filter_pickup'],
  ['Voided', 'orvo_coin:filter_voided'],
  ['Shipped', null],
  ['toString', null],
])('the status %p reads %p', (status, key) => {
  expect(statusKey(status)).toBe(key);
});

test.each([
  ['Your order {text} has been received.', ['Your order ', ' has been received.']],
  ['您已成功提交訂單 {text}', ['您已成功提交訂單 ', '']],
  ['no mark', ['no mark', '']],
])('the message %p is cut at its mark', (message, parts) => {
  expect(aroundMark(message)).toEqual(parts);
});

// The phone's midnight of 1 May 2024 written at another offset, as a server may answer it.
function stampAt(offsetHours: number): string {
  const shifted = new Date(new Date(2024, 4, 1).getTime() + offsetHours * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  const sign = offsetHours < 0 ? '-' : '+';
  const date = `${shifted.getUTCFullYear()}-${two(shifted.getUTCMonth() + 1)}-${two(shifted.getUTCDate())}T${two(shifted.getUTCHours())}:00:00`;
  return `${date}${sign}${two(Math.abs(offsetHours))}:00`;
}

test.each([
  ['ten hours behind UTC', stampAt(-10), '1 May 2024'],
  ['at UTC', stampAt(0), '1 May 2024'],
  ['eight hours ahead', stampAt(8), '1 May 2024'],
  ['no date', null, ''],
  ['an unreadable one', 'soon', ''],
])('the pickup day of a stamp %s reads in the phone time', (_case, stamp, text) => {
  expect(pickupDateText(stamp, 'D MMM YYYY')).toBe(text);
});
