/*
 * Checks the issue body as it looks after serialisation, and the cart's bookkeeping of entries.
 * Both work on items made by `entry`, which builds a store record and then sets its count, so the
 * tests depend on the same record shape as the screens. Fixed dates are passed wherever the build
 * time shows up in the result.
 */
import { List, Map as ImmutableMap } from 'immutable';

import { makeMdrItem, type IMdrItem } from '../../../store/mdr/records';
import { IssueRedeemRequest, issueBuildTime } from './IssueRedeemRequest';
import { MdrCart } from './MdrCart';

/**
 * The outlet id is a number on purpose: most requests must keep it as 815, while a voucher must
 * turn it into the text '815'.
 */
const entry = (id: string, itemType: string, count: number, fields: Record<string, unknown> = {}): IMdrItem =>
  makeMdrItem(ImmutableMap({ outletItemId: id, itemType, gcmOutletItemId: 815, mdrVpt: 30, allowance: 150, ...fields }), false).set('count', count);

/**
 * The JSON round trip compares what would really be written: undefined keys vanish and key order
 * is kept. Month index 2 is March.
 */
const body = (entries: IMdrItem[], now = new Date(2024, 2, 5, 14, 7, 9, 250)) =>
  JSON.parse(JSON.stringify(new IssueRedeemRequest('E1', 'Kiosk', 'HV', List(entries), now))) as Record<string, unknown>;

describe('issue body', () => {
  test('keys in the server order, the location twice, the issuer as given', () => {
    const written = body([entry('a', 'GIFT', 2)]);
    // Order needs this separate check on the key list, since `toMatchObject` ignores the order of
    // keys.
    expect(Object.keys(written)).toEqual(['issuer', 'issue-location', 'organization-code', 'not-charge-to-customer', 'issue-requests']);
    expect(written).toMatchObject({ issuer: { 'employee-id': 'E1', 'employee-name': 'Kiosk' }, 'issue-location': 'HV', 'organization-code': 'HV', 'not-charge-to-customer': true });
  });

  test('an issuer key the configuration lacks is left out', () => {
    // The clock default can be used here because only the issuer is compared.
    expect(JSON.parse(JSON.stringify(new IssueRedeemRequest(undefined, 'Kiosk', 'CV', List()))).issuer).toEqual({ 'employee-name': 'Kiosk' });
  });

  // All cases use a price of 30 and an allowance of 150, so the amounts show the rule applied: 2 ×
  // 30 = 60 for GIFT, but a plain 150 for COMP.
  test.each([
    ['GIFT multiplies the price', [entry('a', 'GIFT', 2)], [{ 'item-type': 'GIFT', redemptions: [{ 'outlet-item-id': 815, unit: 2, amount: 60 }] }]],
    ['COMP sends the allowance once', [entry('a', 'COMP', 2)], [{ 'item-type': 'COMP', redemptions: [{ 'outlet-item-id': 815, unit: 2, amount: 150 }] }]],
    [
      'UNIVERSAL COMP sends price and allowance as they are',
      [entry('a', 'UNIVERSAL COMP', 2, { ucItemId: 'UC-1', ucItemExpiryDate: '2024-04-01T23:59:59' })],
      [{ 'item-type': 'UC', redemptions: [{ 'uc-item-id': 'UC-1', payment: 'MDR', category: 'G-COMP', 'expiry-date': '2024-04-01T23:59:59', unit: 2, 'amount-deducted': 30, 'amount-issue': 150 }] }],
    ],
    ['E VOUCHER gives one text id per unit', [entry('a', 'E VOUCHER', 3)], [{ 'item-type': 'EVOUCHER', redemptions: Array(3).fill({ 'voucher-template-id': '815' }) }]],
    ['an unknown type adds nothing', [entry('a', 'SPA', 1)], []],
  ])('%s', (_case, entries, requests) => {
    expect(body(entries)['issue-requests']).toEqual(requests);
  });

  test('requests come COMP, GIFT, UC, BC, EVOUCHER whatever the cart order; every BC carries the one build time', () => {
    // The two BC rows stand apart in the cart yet must end up in one request, in cart order, with
    // amounts 1 × 30 and 1 × 500. The 250 ms of the default date appear as .25.
    const written = body([entry('b1', 'BC', 1), entry('e', 'E VOUCHER', 1), entry('c', 'COMP', 1), entry('b2', 'BC', 1, { mdrVpt: 500 })]);
    const requests = written['issue-requests'] as { 'item-type': string; redemptions: Record<string, unknown>[] }[];
    expect(requests.map((r) => r['item-type'])).toEqual(['COMP', 'BC', 'EVOUCHER']);
    expect(requests[1].redemptions.map((r) => r['issue-date'])).toEqual(['2024-03-05T14:07:09.25', '2024-03-05T14:07:09.25']);
    expect(requests[1].redemptions.map((r) => r.amount)).toEqual([30, 500]);
  });

  // The two ends of the range: every part padded with zeros, and 999 ms cut to 99 without carrying
  // into the next second.
  test.each([
    [new Date(2024, 0, 1, 0, 0, 0, 0), '2024-01-01T00:00:00.00'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.99'],
  ])('build time of %s', (now, text) => {
    expect(issueBuildTime(now)).toBe(text);
  });
});

describe('cart', () => {
  test('one entry per item, replaced in place; a count of 0 takes it out', () => {
    const cart = new MdrCart();
    cart.addItem(entry('a', 'GIFT', 1));
    cart.addItem(entry('b', 'COMP', 1, { mdrVpt: 45 }));
    // Adding 'a' again replaces its count instead of summing, and it keeps first place. The cost
    // is then 2 × 30 + 1 × 45 = 105.
    cart.addItem(entry('a', 'GIFT', 2));
    expect(cart.selectedItemList.map((e) => [e.getIn(['mdrData', 'outletItemId']), e.get('count')]).toJS()).toEqual([['a', 2], ['b', 1]]);
    expect(cart.getSelectedItemCount()).toBe(2);
    expect(cart.getMdrCost()).toBe(105);
    // An id the cart does not hold changes nothing, so only the next call removes an entry and 'b'
    // remains.
    cart.removeItem(entry('zzz', 'GIFT', 0));
    cart.removeItem(entry('a', 'GIFT', 0));
    expect(cart.getSelectedItemCount()).toBe(1);
    cart.clear();
    expect(cart.getMdrCost()).toBe(0);
  });
});
