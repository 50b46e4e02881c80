/*
 * Pins the pure rules behind a notification's detail page with tables of small records: when the
 * View details button shows, where it leads, which tier badges appear and how a redemption's texts
 * follow the app language. No store or rendering is involved; each case builds an Immutable record
 * and compares the plain result.
 */
import { fromJS } from 'immutable';

import type { BackendRecord } from '../../../store/record';
import { detailTargetOf, eVoucherRowsOf, redemptionLocationOf, showsViewDetails, tiersShown } from './detailRules';

/**
 * The conversion is deep: nested objects become Maps and arrays become Lists. The rules test for
 * exactly those types, so a plain additionalData object would be taken as absent.
 */
const record = (fields: object) => fromJS(fields) as BackendRecord;

describe('View details', () => {
  // Each row is the record, whether the user is logged in, and the expected answer. A missing
  // refId counts as '0', so the offer without one hides the button just as the promotion with '0'
  // does. The last two rows have a valid target and are hidden only by expiry or by the self-comp
  // type.
  test.each([
    [{ category: 'promotion', refId: '1001' }, true, true],
    [{ category: 'promotion', refId: '0' }, true, false],
    [{ category: 'offer' }, true, false],
    [{ category: 'offer', refId: '57' }, false, true],
    [{ category: 'benefit' }, false, true],
    [{ category: 'whats-new', refType: 'whats-new-id', refId: '9' }, true, true],
    [{ category: 'whats-new', refType: 'promotion-id', refId: '9' }, true, false],
    [{ category: 'membership', refType: 'benefit' }, true, true],
    [{ category: 'membership' }, true, false],
    [{ category: 'rewards', refId: 'OrderCompleted' }, true, true],
    [{ category: 'rewards', refId: 'OrderCompleted' }, false, false],
    [{ category: 'gift', refId: '5' }, true, false],
    [{ category: 'mdr' }, true, false],
    [{ category: 'promotion', refId: '1001', expired: true }, true, false],
    [{ category: 'promotion', refId: '1001', additionalType: 'self-comp.transaction.completed' }, true, false],
  ])('%j, member %s: %s', (fields, isLogined, shown) => {
    expect(showsViewDetails(record(fields), isLogined)).toBe(shown);
  });
});

describe('routing', () => {
  // The item link is matched with its letter case, while status words are lower-cased first. So
  // 'ItemDetail_12_345' splits into segment '12' and item '345', but 'itemdetail_1_2' fails the
  // link test, has no status tag and falls back to the untagged coin records.
  test.each([
    [{ category: 'offer', refId: '57' }, { kind: 'promotion', id: 57, offerType: '' }],
    [{ category: 'offer', refId: '57', additionalData: { offerType: 'player-level' } }, { kind: 'promotion', id: 57, offerType: 'player-level' }],
    [{ category: 'promotion', refId: '0' }, { kind: 'none' }],
    [{ category: 'benefit' }, { kind: 'benefits' }],
    [{ category: 'membership', refType: 'benefit' }, { kind: 'benefits' }],
    [{ category: 'whats-new', refType: 'whats-new-id', refId: '9002' }, { kind: 'news', refId: '9002' }],
    [{ category: 'rewards', refId: 'ItemDetail_12_345' }, { kind: 'rewardItem', segmentId: '12', itemId: '345' }],
    [{ category: 'rewards', refId: 'itemdetail_1_2' }, { kind: 'coinRecords' }],
    [{ category: 'rewards', refId: 'readytopickupreminder' }, { kind: 'coinRecords', tag: 'Ready to pick up' }],
    [{ category: 'rewards', refId: 'OrderCompleted' }, { kind: 'coinRecords', tag: 'Completed' }],
    [{ category: 'rewards', refId: 'ConfirmOrder' }, { kind: 'coinRecords', tag: 'all' }],
    [{ category: 'rewards', refId: 'Cancelled' }, { kind: 'coinRecords', tag: 'Voided' }],
    [{ category: 'rewards', refId: 'Expired' }, { kind: 'coinRecords', tag: 'Expired' }],
    [{ category: 'rewards', refId: 'anything' }, { kind: 'coinRecords' }],
    [{ category: 'lucky-edraw', refId: '3' }, { kind: 'none' }],
  ])('%j', (fields, target) => {
    // toEqual treats an undefined property like a missing one, so these rows would not tell { tag:
    // undefined } from no tag at all.
    expect(detailTargetOf(record(fields))).toEqual(target);
  });
});

// The result follows the fixed tier order and not the input's: Vantor, Veyra, Vantor gives Veyra,
// then Vantor once. Unknown names drop out.
test.each([
  [['Vantor', 'Veyra', 'Vantor'], ['Veyra', 'Vantor']],
  [['Gold', 'Silver'], []],
  [[], []],
])('tier badges of %j', (tiers, shown) => {
  expect(tiersShown(fromJS(tiers))).toEqual(shown);
});

describe('e-voucher redemption', () => {
  // The Tc texts are empty on purpose, so 'zh' has to fall back to English, while 'cn' finds its
  // own texts.
  const redemption = record({
    additionalData: {
      shopNameEn: 'Shop A',
      shopNameTc: '',
      shopNameSc: 'A 店',
      property: 'CV',
      redeemList: [{ evoucherNameEn: 'Coffee', evoucherNameTc: '', evoucherNameSc: '咖啡', evoucherRedeemAmount: 2 }],
    },
  });
  const propertyName = (code: 'CV' | 'HV') => (code === 'CV' ? 'Corvessa' : 'Halvane');

  test.each([
    ['en', 'Shop A, Corvessa', 'Coffee'],
    ['zh', 'Shop A, Corvessa', 'Coffee'],
    ['cn', 'A 店, Corvessa', '咖啡'],
  ])('in %s', (lang, location, name) => {
    expect(redemptionLocationOf(redemption, lang, propertyName)).toBe(location);
    // The amount goes in as the number 2 and comes out as the text '2'.
    expect(eVoucherRowsOf(redemption, lang)).toEqual([{ name, qty: '2' }]);
  });

  test('without additional data: no rows, no shop', () => {
    // Without additionalData the rules read from an empty Map, so the list check fails and the
    // shop text is empty, with no comma added.
    expect(eVoucherRowsOf(record({}), 'en')).toEqual([]);
    expect(redemptionLocationOf(record({}), 'en', propertyName)).toBe('');
  });
});
