/*
 * Pins down the pure rules behind the record rows: status mapping, date window, amount, detail id
 * and paging distance. Records are built with fromJS because the rules answer plain objects as if
 * they held nothing.
 */
import { fromJS } from 'immutable';

import { mdrAmountOf, mdrDateWindow, nearListEnd, rewardDetailId } from './recordRules';
import { recordStatusOf, STATUS_LOOK } from './recordStatus';

describe('display status', () => {
  test.each([
    ['CONFIRMED', 'Confirmed', 'Confirmed', 'Confirmed'],
    ['Confirm', 'Confirmed', 'Confirmed', 'Confirmed'],
    ['Pending To Collect', 'Pending', 'Pending', 'Pending'],
    ['completed', 'Incorrect', 'Completed', 'Incorrect'],
    ['Redeemed', 'Incorrect', 'Incorrect', 'Confirmed'],
    ['voided ', 'Incorrect', 'Incorrect', 'Incorrect'],
    ['Partial Voided', 'Voided', 'Voided', 'Voided'],
    ['waiting for approval', 'Voided', 'Voided', 'Voided'],
    ['issue-failed', 'Incorrect', 'Incorrect', 'Voided'],
    ['expired', 'Expired', 'Expired', 'Expired'],
    ['issued', 'Incorrect', 'Incorrect', 'Issued'],
    ['not-issued', 'Incorrect', 'Incorrect', 'NotIssued'],
    ['', 'Incorrect', 'Incorrect', 'Incorrect'],
    [null, 'Incorrect', 'Incorrect', 'Incorrect'],
  ])('%j: gift %s, daily rewards %s, direct %s', (text, gift, mdr, direct) => {
    // One text is checked in all three columns at once. "voided " with its trailing space stays
    // Incorrect, which shows that texts are not trimmed.
    expect([recordStatusOf(text, 'gift'), recordStatusOf(text, 'mdr'), recordStatusOf(text, 'direct')]).toEqual([gift, mdr, direct]);
  });

  test('tag colours', () => {
    expect([STATUS_LOOK.Confirmed.colour, STATUS_LOOK.Pending.colour, STATUS_LOOK.Voided.colour]).toEqual(['#BB8A0A', '#794400', '#BE151B']);
  });
});

// Months count from 0 in Date, so 2 is March; the window crosses the leap day of 2024.
test('opened on 1 March 2024 the window is 2024-02-23 to 2024-03-01', () => {
  expect(mdrDateWindow(new Date(2024, 2, 1, 9, 30))).toEqual({ startDate: '2024-02-23', endDate: '2024-03-01' });
});

// The last case has no type, so the comp amount is taken.
test.each([
  [{ orvoDollarTransactionType: 'point', orvoDollarRedeemed: 30, compRedeemed: 5 }, 30],
  [{ orvoDollarTransactionType: 'comp', orvoDollarRedeemed: 30, compRedeemed: 5 }, 5],
  [{ orvoDollarRedeemed: 30, compRedeemed: 5 }, 5],
])('amount of %j', (item, amount) => {
  expect(mdrAmountOf(fromJS(item))).toBe(amount);
});

// Ids of 0 and -1 do not count as promotions, so the offer id is used.
test.each([
  [{ promotionId: 0, offerId: 77 }, 77],
  [{ promotionId: 12, offerId: 77 }, 12],
  [{ promotionId: -1, offerId: 5 }, 5],
])('a reward %j opens %i', (item, id) => {
  expect(rewardDetailId(fromJS(item))).toBe(id);
});

// The limit is 0.8 × 600 = 480: 1400 left below is too far, 400 is near.
test.each([
  [2000, 0, 600, false],
  [1000, 0, 600, true],
  [1500, 500, 600, true],
])('content %i, offset %i, view %i: near the end %s', (content, offset, view, near) => {
  expect(nearListEnd(content, offset, view)).toBe(near);
});
