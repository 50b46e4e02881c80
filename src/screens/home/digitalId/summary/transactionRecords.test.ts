import { fromJS } from 'immutable';

import { settlementOf, summaryRowsOf } from './transactionRecords';

describe('the transaction summary rows', () => {
  it.each([
    [
      'two items, in the order received',
      {
        redeemLocationName: 'Lumen Noodle Bar',
        transactionItems: [
          { displayName: 'Wonton Noodles', amount: 1230 },
          { displayName: 'Milk Tea', amount: 20.5 },
        ],
      },
      [
        { location: 'Lumen Noodle Bar', name: 'Wonton Noodles', amount: '1230' },
        { location: 'Lumen Noodle Bar', name: 'Milk Tea', amount: '20.5' },
      ],
    ],
    [
      'an item without amount or name, an outlet without a name',
      { transactionItems: [{}] },
      [{ location: '', name: '', amount: '0' }],
    ],
    ['an amount sent as text', { transactionItems: [{ displayName: 'Tea', amount: '15' }] }, [{ location: '', name: 'Tea', amount: '15' }]],
    ['no items', { transactionItems: [] }, []],
    ['items that are no list', { transactionItems: { displayName: 'Tea' } }, []],
    ['no transaction', {}, []],
  ])('%s', (_case, transaction, rows) => {
    expect(summaryRowsOf(fromJS(transaction))).toEqual(rows);
  });

  it('an entry that is no record lists as an empty row', () => {
    expect(summaryRowsOf(fromJS({ transactionItems: [7] }))).toEqual([{ location: '', name: '', amount: '0' }]);
  });
});

describe('the settlement of a transaction', () => {
  it.each([
    [
      { propertyShortName: 'CV', transactionId: 'SC000001', vptAmount: 0, billAmount: 50 },
      { propertyShortName: 'CV', transactionId: 'SC000001', vptAmount: 0, billAmount: 50 },
    ],
    [{ vptAmount: '10', billAmount: null }, { propertyShortName: '', transactionId: '', vptAmount: '10', billAmount: '' }],
  ])('of %j', (transaction, settlement) => {
    expect(settlementOf(fromJS(transaction))).toEqual(settlement);
  });
});
