/*
 * Pins down the rules for expiring credits: finding a tab's entry, listing and summing its items,
 * and choosing the expire-soon flag. The entry tests share one sample answer, and the flag tests
 * count from one fixed moment, so no result depends on the clock.
 */
import { fromJS, List } from 'immutable';

import { entryFor, expiryFlag, kindLines, listedItems, negated, nextExpiry, ofType } from './creditRules';

const KEY = 'playerPcFbvCreditExpirtaionDetails';
/**
 * The first entry mixes kinds, properties and unsorted dates, so that filtering, summing and
 * finding the earliest give different results. The second has a date but nothing to expire.
 */
const answer = fromJS([
  {
    property: 'HV',
    totalAmt: 1500,
    [KEY]: [
      { promotionType: 'PC', amount: 300, expiryDate: '2027-05-01T00:00:00', property: ['HV'] },
      { promotionType: 'PC', amount: 200, expiryDate: '2027-04-01T00:00:00', property: ['HV', 'CV'] },
      { promotionType: 'FBV', amount: 500, expiryDate: '2027-04-10T00:00:00', property: ['CV'] },
    ],
  },
  { property: 'Global', totalAmt: 9, playerCreditRecentExpiredSummary: { toBeExpiredAmt: 0, expiryDate: '2027-01-01' } },
]);

describe('credit expiry entries', () => {
  test('a tab finds its entry in a list or a record of entries; none for a missing property', () => {
    expect(entryFor(answer, 'HV')?.get('totalAmt')).toBe(1500);
    expect(entryFor(fromJS({ a: { property: 'Global', totalAmt: 4 } }), '')?.get('totalAmt')).toBe(4);
    expect(entryFor(answer, 'CV')).toBeUndefined();
    expect(entryFor(undefined, 'HV')).toBeUndefined();
  });

  // Of the three items, those of 300 and 200 list HV among their properties; the one of 500 has
  // only CV and is left out.
  test('a property tab lists only the items valid there; the filter compares the type in capitals', () => {
    const entry = entryFor(answer, 'HV');
    expect(listedItems(entry, KEY, 'HV').map((item) => item.get('amount')).toArray()).toEqual([300, 200]);
    expect(listedItems(entry, KEY, '').size).toBe(3);
    expect(ofType(listedItems(entry, KEY, ''), 'fbv').map((item) => item.get('amount')).toArray()).toEqual([500]);
    expect(ofType(listedItems(entry, KEY, ''), 'sbpc').size).toBe(0);
  });

  // PC sums 300 and 200 to 500 and names the item of 200, which expires first though it is second
  // in the list. FBV counts its CV item even under the HV entry, since totals ignore the property.
  test('kind lines sum the whole list and name the earliest expiry; a kind without items shows 0', () => {
    expect(kindLines(entryFor(answer, 'HV'), KEY)).toEqual([
      { kind: 'PC', total: '500', earliest: { amount: '200', date: '2027-04-01T00:00:00' } },
      { kind: 'SBPC', total: '0', earliest: null },
      { kind: 'FBV', total: '500', earliest: { amount: '500', date: '2027-04-10T00:00:00' } },
    ]);
  });

  // Zero gets no minus sign.
  test.each([
    [1500, '-1,500'],
    [500, '-500'],
    [0, '0'],
  ])('an item of %p reads %p', (amount, text) => expect(negated(amount)).toBe(text));

  // The sample has a date but an amount of 0, hence no box. Unlike coins, a credit keeps its
  // fraction: 1,234.5.
  test('the next-expiry box needs an amount and a date', () => {
    expect(nextExpiry(entryFor(answer, ''))).toBeNull();
    expect(nextExpiry(fromJS({ playerCreditRecentExpiredSummary: { toBeExpiredAmt: 1234.5, expiryDate: '2027-01-01' } }))).toEqual({ amount: '1,234.5', date: '2027-01-01' });
  });
});

describe('expire-soon flag', () => {
  const now = new Date('2027-01-01T00:00:00').getTime();
  // Writes the moment in local parts without a zone, just as now is read, so the gap holds in any
  // time zone. Months count from 0, hence the added 1.
  const after = (ms: number) => {
    const end = new Date(now + ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())}T${two(end.getHours())}:${two(end.getMinutes())}:${two(end.getSeconds())}`;
  };
  const HOUR = 3_600_000;

  // Days and hours are rounded down: 77 hours are 3 days and 5 hours, so 3. The limit of 120 hours
  // still gets a flag, 121 doesn't. Under an hour the text has no number, and a past date gives
  // none.
  test.each([
    ['77 hours', 77 * HOUR, { key: 'expiration_summary:flag_expire_in_day', values: { day: 3 } }],
    ['120 hours', 120 * HOUR, { key: 'expiration_summary:flag_expire_in_day', values: { day: 5 } }],
    ['121 hours', 121 * HOUR, null],
    ['1 hour 30', 1.5 * HOUR, { key: 'expiration_summary:flag_expire_in_hour', values: { hour: 1, s: '' } }],
    ['5 hours', 5 * HOUR, { key: 'expiration_summary:flag_expire_in_hour', values: { hour: 5, s: 's' } }],
    ['30 minutes', 0.5 * HOUR, { key: 'expiration_summary:flag_to_be_expire', values: {} }],
    ['30 minutes ago', -0.5 * HOUR, null],
  ])('%s left', (_case, ms, flag) => expect(expiryFlag(after(ms), now)).toEqual(flag));

  test.each([[''], ['not a date'], [undefined], [List()]])('no flag for the unreadable date %p', (date) => expect(expiryFlag(date, now)).toBeNull());
});
