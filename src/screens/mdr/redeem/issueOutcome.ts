/*
 * Works out from the answer to a redemption which cart items were issued. The answer is first
 * reduced to its well-formed entries, and everything else reads those. Most types are judged by
 * the first entry of their request type, whereas e-vouchers are matched by template id, one answer
 * entry per unit. On that basis the code either says whether anything was issued or sorts the cart
 * into the lists of the result page. The cart itself is not changed, since its records are
 * immutable.
 */
import { List, Map as ImmutableMap } from 'immutable';

import { getMdrItemRequestType } from '../../../services/utils/lookups';
import { textOf } from '../../../services/utils/fields';
import type { MdrIssueResult } from '../../../store/mdr/actions';
import { itemRow, rowText, type IMdrItem } from '../../../store/mdr/records';
import { MdrItemType } from '../model/MdrItemType';

type ResultEntry = ImmutableMap<string, unknown>;

/**
 * Compared exactly, case included: any other text, or no result at all, counts as failed.
 */
const SUCCESS = 'Success';

/** The answer's result entries; none when the answer has no list there. */
export function resultEntries(redeemResult: MdrIssueResult | undefined | null): List<ResultEntry> {
  // Typed as unknown because the content is checked at run time: a missing answer, a missing key
  // or a text in place of the list all end in an empty list.
  const result: unknown = redeemResult?.get('result');
  if (!List.isList(result)) return List();
  return result.filter((entry): entry is ResultEntry => ImmutableMap.isMap(entry));
}

const entryType = (entry: IMdrItem) => rowText(itemRow(entry), 'itemType');
/**
 * The template id as text, so a number 815 in the cart can match '815' in the answer.
 */
const templateOf = (entry: IMdrItem) => rowText(itemRow(entry), 'gcmOutletItemId');

/** The first answer entry of the entry's request type speaks for every item of that type. */
export function isEntryIssued(entry: IMdrItem, entries: List<ResultEntry>): boolean {
  const requestType = getMdrItemRequestType(entryType(entry));
  // A type without a request type cannot be looked up in the answer, so it counts as not issued.
  if (requestType === null) return false;
  const first = entries.find((answer) => answer.get('itemType') === requestType);
  return first?.get('result') === SUCCESS;
}

/**
 * True when at least one unit with this entry's template succeeded, wherever it stands in the
 * answer. With Failed and then Success for 815, the voucher counts as issued.
 */
const isVoucherIssued = (entry: IMdrItem, entries: List<ResultEntry>): boolean =>
  entries.some(
    (answer) => answer.get('itemType') === 'EVOUCHER' && textOf(answer.get('voucherTemplateId')) === templateOf(entry) && answer.get('result') === SUCCESS,
  );

/**
 * Whether any of the cart was issued. E-vouchers are told unit by unit, so one counts as issued
 * when any of its units is; the first entry would misjudge a voucher whose first unit failed.
 */
export function anyEntryIssued(cart: List<IMdrItem>, redeemResult: MdrIssueResult | undefined | null): boolean {
  const entries = resultEntries(redeemResult);
  return cart.some((entry) => (entryType(entry) === MdrItemType.E_VOUCHER ? isVoucherIssued(entry, entries) : isEntryIssued(entry, entries)));
}

/**
 * The cart sorted for display. A voucher can stand in two lists at once, with the count split
 * between issued and failed units.
 */
export type RedeemSections = {
  readonly failedItemList: List<IMdrItem>;
  readonly counterRedemptionList: List<IMdrItem>;
  readonly evoucherRedemptionList: List<IMdrItem>;
  readonly foodCreditRedemptionList: List<IMdrItem>;
  readonly bcRedemptionList: List<IMdrItem>;
};

type SectionKey = keyof RedeemSections;

/**
 * Where an issued item of each type is listed. E-vouchers have no entry here, so the first pass
 * below skips them and the second one places them.
 */
const SECTION_OF: Readonly<Record<string, SectionKey>> = {
  [MdrItemType.COMP]: 'foodCreditRedemptionList',
  [MdrItemType.UNIVERSAL_COMP]: 'foodCreditRedemptionList',
  [MdrItemType.BC]: 'bcRedemptionList',
  [MdrItemType.GIFT]: 'counterRedemptionList',
};

/** The cart by outcome: items by their type's first answer, e-vouchers unit by unit. */
export function redeemSections(cart: List<IMdrItem>, redeemResult: MdrIssueResult | undefined | null): RedeemSections {
  const entries = resultEntries(redeemResult);
  // Plain arrays that live only inside this call; they are filled in two passes and wrapped into
  // Lists at the end.
  const lists: Record<SectionKey, IMdrItem[]> = {
    failedItemList: [],
    counterRedemptionList: [],
    evoucherRedemptionList: [],
    foodCreditRedemptionList: [],
    bcRedemptionList: [],
  };
  cart.forEach((entry) => {
    const section = SECTION_OF[entryType(entry)];
    if (!section) return;
    // The entry goes in whole, with its cart count, since one answer speaks for all its units.
    lists[isEntryIssued(entry, entries) ? section : 'failedItemList'].push(entry);
  });
  const vouchers = cart.filter((entry) => entryType(entry) === MdrItemType.E_VOUCHER);
  // Here the answer drives the loop, not the cart: each voucher entry stands for one unit, and the
  // counts come from the number of entries, not from the cart's count.
  entries.forEach((answer) => {
    const templateId = textOf(answer.get('voucherTemplateId'));
    if (answer.get('itemType') !== 'EVOUCHER' || templateId === '') return;
    // An answer for a template that is not in the cart is ignored. If two cart entries share a
    // template, the first one represents both.
    const voucher = vouchers.find((entry) => templateOf(entry) === templateId);
    if (!voucher) return;
    const target = lists[answer.get('result') === SUCCESS ? 'evoucherRedemptionList' : 'failedItemList'];
    // The type is checked as well as the template, because failedItemList already holds other
    // items from the first pass and one of them could carry the same id.
    const at = target.findIndex((listed) => entryType(listed) === MdrItemType.E_VOUCHER && templateOf(listed) === templateId);
    // set returns a new record, so the array slot has to be replaced. Three successful units of
    // one template give a row with count 1, then 2, then 3.
    if (at >= 0) target[at] = target[at].set('count', target[at].get('count') + 1);
    else target.push(voucher.set('count', 1));
  });
  return {
    failedItemList: List(lists.failedItemList),
    counterRedemptionList: List(lists.counterRedemptionList),
    evoucherRedemptionList: List(lists.evoucherRedemptionList),
    foodCreditRedemptionList: List(lists.foodCreditRedemptionList),
    bcRedemptionList: List(lists.bcRedemptionList),
  };
}
