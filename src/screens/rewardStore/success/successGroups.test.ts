import { fromJS, Map as ImmutableMap } from 'immutable';

import { aroundMark, statusKey, successGroups } from './successGroups';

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
