import { fromJS } from 'immutable';

import { creditValuesOf } from './creditValues';

const kind = (balance: unknown, expiryBalance: unknown = 0, expiryDate: unknown = '') => ({ balance, expiryBalance, expiryDate });

const COIN = fromJS({
  orvoCoinInfo: kind(12850.9, 1200.5, '2027-01-31T23:59:59'),
  pc: kind(1200, 200, '2027-02-28T23:59:59'),
  fbv: kind(500.6, 500, '2027-01-15T23:59:59'),
  sbpc: kind(300, 0, ''),
  bc: kind(880.5, 80, '2027-03-15T23:59:59'),
  foodCredit: kind(350, 50, '2027-01-10T12:00:00'),
});
const MEMBER = fromJS({
  vpt: kind(4820.5, 320, '2026-06-30T23:59:59'),
  pc: kind(1200, 200, '2026-04-30T23:59:59'),
  fbv: kind(500, 500, '2026-03-31T23:59:59'),
  bc: kind(880, 80, '2026-05-15T23:59:59'),
  foodCredit: { balance: 350, expirationAmount: 50, expirationDate: '2026-04-01T23:59:59' },
});

describe('credit cells of a coin player', () => {
  test.each([
    ['dollar', 12850, 1200, '2027-01-31T23:59:59'],
    ['table', 2000, 500, '2027-01-15T23:59:59'],
    ['slot', 880, 80, '2027-03-15T23:59:59'],
    ['food', 350, 50, '2027-01-10T12:00:00'],
  ] as const)('%s: balance %i, %i expiring on %s', (type, balance, amount, date) => {
    expect(creditValuesOf(type, COIN, true)).toEqual({ balance, expiry: { amount, date } });
  });

  test.each([
    [
      'only kinds with an amount and a date take part',
      { pc: kind(10, 0, '2027-01-01T00:00:00'), fbv: kind(10, 40, ''), sbpc: kind(10, 30, '2027-05-01T00:00:00') },
      { amount: 30, date: '2027-05-01T00:00:00' },
    ],
    ['no kind that expires: no expiry', { pc: kind(10), fbv: kind(10), sbpc: kind(10) }, { amount: 0, date: '' }],
    [
      'on the same date pc, fbv and sbpc come in that order',
      { pc: kind(10), fbv: kind(10, 40, '2027-02-01T00:00:00'), sbpc: kind(10, 30, '2027-02-01T00:00:00') },
      { amount: 40, date: '2027-02-01T00:00:00' },
    ],
    [
      'a date that cannot be read takes no part',
      { pc: kind(10, 60, 'soon'), sbpc: kind(10, 30, '2027-05-01T00:00:00') },
      { amount: 30, date: '2027-05-01T00:00:00' },
    ],
  ])('table: %s', (_case, record, expiry) => {
    expect(creditValuesOf('table', fromJS(record), true).expiry).toEqual(expiry);
  });

  test('the table balance counts the kinds present; missing ones and texts that are no number count 0', () => {
    expect(creditValuesOf('table', fromJS({ pc: kind('1,200'), sbpc: kind(300.9) }), true).balance).toBe(300);
  });
});

describe('credit cells of another member', () => {
  test.each([
    ['dollar', 4820, 320, '2026-06-30T23:59:59'],
    ['table', 1700, 500, '2026-03-31T23:59:59'],
    ['slot', 880, 80, '2026-05-15T23:59:59'],
    ['food', 350, 50, '2026-04-01T23:59:59'],
  ] as const)('%s: balance %i, %i expiring on %s', (type, balance, amount, date) => {
    expect(creditValuesOf(type, MEMBER, false)).toEqual({ balance, expiry: { amount, date } });
  });

  test.each([
    ['pc without fbv counts pc alone', { pc: kind(1200, 200, '2026-04-30T23:59:59') }, 1200, { amount: 200, date: '2026-04-30T23:59:59' }],
    [
      'both on the same date add up',
      { pc: kind(100, 20, '2026-04-30T23:59:59'), fbv: kind(50, 5, '2026-04-30T23:59:59') },
      150,
      { amount: 25, date: '2026-04-30T23:59:59' },
    ],
    ['neither record', {}, 0, { amount: 0, date: '' }],
  ])('table: %s', (_case, record, balance, expiry) => {
    expect(creditValuesOf('table', fromJS(record), false)).toEqual({ balance, expiry });
  });
});

test.each([
  ['no dashboard yet', fromJS({})],
  ['no record at all', undefined],
  ['a record that is no map', 'dashboard'],
])('%s: every cell 0 without expiry', (_case, record) => {
  for (const isCoinPlayer of [true, false]) {
    for (const type of ['dollar', 'table', 'slot', 'food'] as const) {
      expect(creditValuesOf(type, record, isCoinPlayer)).toEqual({ balance: 0, expiry: { amount: 0, date: '' } });
    }
  }
});
