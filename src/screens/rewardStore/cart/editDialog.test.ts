/*
 * Tests the rules behind the cart's edit dialog without drawing it: which variant a draft starts
 * from, what a picker's report changes, and when a choice may be saved. Most cases share one gift
 * with two variants, the first limited to 2 per person and the second sold out.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';

import { editView, restoredChoice, withPickerReport } from './editDialog';

const record = (value: object) => fromJS(value) as ImmutableMap<string, unknown>;
const option = (optionTypeId: number, optionValueId: number) => ({ optionTypeId, optionValueId, optionQty: 1 });
const gift = record({
  itemType: 'Gift',
  itemOptionSets: [
    { itemVariantId: 13, itemPrice: 880, discountPrice: 760, stockQty: 5, individualQty: 2, optionSet: [{ optionTypeId: 1, optionValueId: 12 }] },
    { itemVariantId: 14, itemPrice: 920, discountPrice: 800, stockQty: 0, individualQty: -1, optionSet: [{ optionTypeId: 1, optionValueId: 13 }] },
  ],
});

// A positive variant id wins even when the options point to another: 14 stays although value 12
// belongs to 13. Value 99 fits no variant, which gives 0.
test.each([
  ['the line variant', 14, [option(1, 12)], 14],
  ['without one, the variant its options mean', 0, [option(1, 12)], 13],
  ['without either, none', 0, [option(1, 99)], 0],
])('restoring takes %s', (_case, selectedVerId, options, variantId) => {
  expect(restoredChoice(gift, selectedVerId, options, 2)).toMatchObject({ variantId, quantity: 2 });
});

// A message and a blocked Save are separate results: 2 of 2 has the message yet saves, and 3 of 2
// has the same message and does not.
test.each([
  ['within the allowance', 13, 1, null, true],
  ['at the allowance: said, still saved', 13, 2, 'rewardStore:message_individual_qty', true],
  ['above the allowance', 13, 3, 'rewardStore:message_individual_qty', false],
  ['out of stock', 14, 1, 'rewardStore:message_out_of_stock', false],
  ['no variant: nothing said, saved', 0, 9, null, true],
])('Save %s', (_case, variantId, quantity, key, canSave) => {
  const view = editView(gift, { variantId, options: [], quantity });
  expect([view.message?.key ?? null, view.canSave]).toEqual([key, canSave]);
});

test('picks of a Gift match their variant; other types keep theirs', () => {
  // Value 13 belongs to variant 14, so the report moves the choice there and takes over its
  // quantity of 1.
  expect(withPickerReport(gift, { variantId: 13, options: [], quantity: 2 }, [option(1, 13)], 1)).toMatchObject({ variantId: 14, quantity: 1 });
  const voucher = gift.set('itemType', 'EVoucher');
  expect(withPickerReport(voucher, { variantId: 13, options: [], quantity: 2 }, [option(1, 13)], 1).variantId).toBe(13);
});

test('a gift card saves only a whole card', () => {
  // The faces must add up to 1000: a single 500 falls short, while 500 plus five times 100 reaches
  // it.
  const card = record({ itemType: 'GiftCard', itemPrice: 1000, stockQty: 4 });
  const face = (value: string, optionQty: number) => ({ optionTypeId: 5, optionValueId: Number(value), optionValue: value, optionQty });
  expect(editView(card, { variantId: 0, options: [face('500', 1)], quantity: 1 }).canSave).toBe(false);
  expect(editView(card, { variantId: 0, options: [face('500', 1), face('100', 5)], quantity: 1 }).canSave).toBe(true);
});
