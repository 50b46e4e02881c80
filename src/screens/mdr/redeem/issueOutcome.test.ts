/*
 * Checks how a cart and an answer are turned into result sections, and when anything counts as
 * issued. Small builders make cart entries and answers in the Immutable shapes the code reads, and
 * the sections are compared as short texts of id and count. The cases cover the two ways of
 * judging: by the first answer of a type, and unit by unit for e-vouchers.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';

import type { MdrIssueResult } from '../../../store/mdr/actions';
import { makeMdrItem, type IMdrItem } from '../../../store/mdr/records';
import { anyEntryIssued, redeemSections } from './issueOutcome';

/**
 * Builds a cart entry; gcm is the template id an e-voucher is matched by. The count is set last,
 * so it replaces whatever count makeMdrItem gave the record.
 */
const entry = (id: string, itemType: string, count = 1, gcm = 0): IMdrItem =>
  makeMdrItem(ImmutableMap({ outletItemId: id, itemType, gcmOutletItemId: gcm }), false).set('count', count);
/**
 * fromJS converts deeply, so an array becomes a List of Maps as resultEntries expects, while a
 * plain text such as 'x' stays a text and is no list.
 */
const answer = (result: unknown) => fromJS({ result }) as MdrIssueResult;
/**
 * Writes an entry as id and count, so g2 with two units reads 'g2×2' and one comparison covers
 * order, identity and quantity.
 */
const ids = (list: List<IMdrItem>) => list.map((e) => `${String(e.getIn(['mdrData', 'outletItemId']))}×${e.get('count')}`).toArray();

describe('result sections', () => {
  test('each type judged by its first answer entry; "success" in lower case failed', () => {
    const cart = List([entry('comp', 'COMP'), entry('uc', 'UNIVERSAL COMP'), entry('g1', 'GIFT'), entry('g2', 'GIFT', 2), entry('bc', 'BC')]);
    const sections = redeemSections(
      cart,
      answer([
        { itemType: 'COMP', result: 'Success' },
        { itemType: 'UC', result: 'Failed' },
        { itemType: 'GIFT', result: 'Success' },
        { itemType: 'GIFT', result: 'Failed' },
        { itemType: 'BC', result: 'success' },
      ]),
    );
    // The comparison with 'Success' is exact, so the lower-case answer puts bc among the failed
    // items, in cart order after uc.
    expect(ids(sections.failedItemList)).toEqual(['uc×1', 'bc×1']);
    // Both gifts follow the first GIFT answer, which succeeded; the second, failed one is not
    // consulted. g2 keeps its cart count of 2 because the entry is listed whole.
    expect(ids(sections.counterRedemptionList)).toEqual(['g1×1', 'g2×2']);
    expect(ids(sections.foodCreditRedemptionList)).toEqual(['comp×1']);
    expect(sections.evoucherRedemptionList.isEmpty() && sections.bcRedemptionList.isEmpty()).toBe(true);
  });

  test('e-vouchers unit by unit: two issued and one failed of three; unknown and empty template ids are left out', () => {
    const sections = redeemSections(
      List([entry('ev', 'E VOUCHER', 3, 815)]),
      answer([
        { itemType: 'EVOUCHER', result: 'Success', voucherTemplateId: '815' },
        { itemType: 'EVOUCHER', result: 'Failed', voucherTemplateId: '815' },
        { itemType: 'EVOUCHER', result: 'Success', voucherTemplateId: '815' },
        { itemType: 'EVOUCHER', result: 'Success', voucherTemplateId: '999' },
        { itemType: 'EVOUCHER', result: 'Success' },
      ]),
    );
    // The first answer lists the voucher with count 1 and the third raises it to 2. The failed one
    // is counted separately, so the cart's 3 units end up as 2 and 1.
    expect(ids(sections.evoucherRedemptionList)).toEqual(['ev×2']);
    expect(ids(sections.failedItemList)).toEqual(['ev×1']);
  });

  test.each([
    ['no result list', ImmutableMap({}) as MdrIssueResult, false],
    ['a result that is no list', answer('x'), false],
    ['COMP failed, the voucher issued', answer([{ itemType: 'COMP', result: 'Failed' }, { itemType: 'EVOUCHER', result: 'Success', voucherTemplateId: '815' }]), true],
    // The first unit failing does not hide the second that was issued.
    ['the voucher\'s second unit issued', answer([{ itemType: 'EVOUCHER', result: 'Failed', voucherTemplateId: '815' }, { itemType: 'EVOUCHER', result: 'Success', voucherTemplateId: '815' }]), true],
    ['both failed', answer([{ itemType: 'COMP', result: 'Failed' }, { itemType: 'EVOUCHER', result: 'Failed', voucherTemplateId: '815' }]), false],
  ])('anything issued with %s', (_case, result, issued) => {
    // The same cart serves each case: one COMP item and one voucher of two units with template
    // 815, so only the answer makes the difference.
    expect(anyEntryIssued(List([entry('comp', 'COMP'), entry('ev', 'E VOUCHER', 2, 815)]), result)).toBe(issued);
  });
});
