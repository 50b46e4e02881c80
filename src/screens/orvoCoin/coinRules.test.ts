/*
 * Pins down the pure rules behind the coin pages: rounding, paging, how each transaction type
 * reads, and how a record's status picks its tab and colour. Each case passes small immutable
 * records in and compares the result, with no rendering.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { colors, oColor } from '../../ui/theme';
import { pageView, recordsOfTab, shownLots, statusLook, transLook, wholeCoins } from './coinRules';

const row = (record: Record<string, unknown>) => ImmutableMap<string, unknown>(record);
/**
 * The two prefixes end in a space, because the rule joins prefix and name directly. Other keys
 * come back unchanged.
 */
const t = (key: string) => ({ 'orvo_coin:Redeemed': 'Redeemed ', 'orvo_coin:Voided': 'Cancelled ' })[key] ?? key;

test.each([
  [1234.9, '1,234'],
  [12850.9, '12,850'],
  [undefined, '0'],
  ['x', '0'],
])('the balance %p reads %p', (value, text) => expect(wholeCoins(value)).toBe(text));

// Two stored lots of a total of 3 mean another page, though only the lot of 7.9 is shown, as 7.
test('lots under one coin are hidden but count for paging', () => {
  const view = pageView(fromJS({ total: 3, details: [{ balance: 0.4 }, { balance: 7.9 }] }), 'details');
  expect(shownLots(view.rows).map((lot) => wholeCoins(lot.get('balance'))).toArray()).toEqual(['7']);
  expect(view.hasMore).toBe(true);
  expect(pageView(fromJS({ total: 2, details: [{}, {}] }), 'details').hasMore).toBe(false);
  expect(pageView(undefined, 'details')).toEqual({ rows: List(), total: 0, hasMore: false });
});

// The amount of 1500.7 is cut to 1,500, not rounded up. Expired gives null, while an unknown type
// still gives a look.
test.each([
  ['Earned', { title: 'Bonus', amount: '+ 1,500', colour: oColor.red02, tappable: false }],
  ['Redeemed', { title: 'Redeemed Bonus', amount: '- 1,500', colour: colors.dark, tappable: true }],
  ['CreditRedeemed', { title: 'Bonus', amount: '- 1,500', colour: colors.dark, tappable: false }],
  ['Voided', { title: 'Cancelled Bonus', amount: '+ 1,500', colour: colors.red, tappable: true }],
  ['Expired', null],
  ['Other', { title: '', amount: '', colour: colors.dark, tappable: false }],
])('a %s transaction', (tranType, look) => expect(transLook(row({ tranType, itemName: 'Bonus', amount: 1500.7 }), t)).toEqual(look));

describe('redemption records', () => {
  const records = List([row({ id: 1, tranStatus: 'Completed' }), row({ id: 2 }), row({ id: 3, tranStatus: 'Odd' }), row({ id: 4, tranStatus: 'Voided' })]);

  // An absent status reads as voided on a record, yet the Voided tab finds only record 4, not
  // record 2.
  test('a tab filters on the stored status: an absent or unknown one shows only under all', () => {
    expect(recordsOfTab(records, 'all').size).toBe(4);
    expect(recordsOfTab(records, 'Voided').map((r) => r.get('id')).toArray()).toEqual([4]);
    expect(recordsOfTab(records, 'Completed').map((r) => r.get('id')).toArray()).toEqual([1]);
  });

  test.each([
    [undefined, { text: 'orvo_coin:filter_voided', colour: '#515151' }],
    ['Ready to pick up', { text: 'orvo_coin:filter_pickup', colour: '#3A8E5C' }],
    ['Odd', null],
  ])('the status %p reads %p', (status, look) => expect(statusLook(status)).toEqual(look));
});
