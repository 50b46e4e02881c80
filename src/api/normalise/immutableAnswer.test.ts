import { fromJS, is } from 'immutable';

import { immutableAnswer } from './immutableAnswer';
import { replaceApiResponseKeys } from './replaceApiResponseKeys';

const gifts = Array.from({ length: 40 }, (_, i) => ({
  'item-id': i,
  'mobile-img': `${i}.png`,
  'category-ids': [i, i + 1],
  variants: [{ 'variant-id': i, 'stock-status': null }],
}));

describe('immutableAnswer is fromJS of the normalised answer', () => {
  test.each<[string, unknown]>([
    ['fixed renames and camel case', { notification_id: 1, TransactionID: 'T', VPTAmount: 3, 'opt-in': true }],
    ['a list of records, null and numbers', { items: [{ 'mobile-img': 'a.png' }, null, 7] }],
    ['a list of 40 gift records', { 'gift-list': gifts }],
    ['two keys that rename alike', { 'opt-in': 1, optIn: 2 }],
    ['a top-level list', [{ 'a-b': 1 }, []]],
    ['an empty key and keys kept as they are', { '': 1, 'trailing-': 2, 'a-_b': 3 }],
    ['a record of more than eight keys', Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`k-${i}`, i]))],
    ['a bare text', 'text'],
    ['null', null],
  ])('%s', (_label, body) => {
    expect(is(immutableAnswer(body), fromJS(replaceApiResponseKeys(body)))).toBe(true);
  });
});
