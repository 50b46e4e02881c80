/*
 * Runs the list rules against groups built the way the store builds them: plain rows go through
 * `buildMdrGroups`, then `withCounts` sets the chosen units by position. The rules are pure
 * functions over immutable records, so each case builds its own group and calls them directly,
 * with a balance of 1000 wherever price must not decide the answer.
 */
import { List, Map as ImmutableMap } from 'immutable';

import { buildMdrAccount, buildMdrGroups } from '../../../store/mdr/builders';
import type { IMdrGroup } from '../../../store/mdr/records';
import { canAddUnit, changeCount, isItemDisabled, remainingBalance } from './listRules';

/**
 * The defaults make a selectable row, available and with limit 2 and none issued, so a case names
 * only the field that should change the answer.
 */
const row = (id: string, fields: Record<string, unknown> = {}) =>
  ImmutableMap({ outletItemId: id, groupName: 'G', outletItemGroupId: 1, limit: 2, redeemType: 'Multiple', availability: 'MDR_Item_Available', mdrVpt: 30, issued: 0, itemType: 'GIFT', ...fields });

const groupOf = (rows: ImmutableMap<string, unknown>[]) => buildMdrGroups(List(rows)).first() as IMdrGroup;
/**
 * A position beyond the end of `counts` gets 0, so `[2]` on three rows means 2, 0, 0.
 */
const withCounts = (group: IMdrGroup, counts: number[]) =>
  group.set('items', group.get('items').map((item, i) => item.set('count', counts[i] ?? 0)));
const itemAt = (group: IMdrGroup, i: number) => group.get('items').get(i)!;

describe('list rules', () => {
  test('remaining balance and the price rule: 100 less 2 × 30 leaves 40', () => {
    // The limit is raised to 5 because two chosen units would already fill the default of 2 and
    // disable the empty rows whatever their price. With 40 left, the row at 45 is refused and the
    // row at exactly 40 is not.
    const group = withCounts(groupOf([row('a'), row('b', { mdrVpt: 45 }), row('c', { mdrVpt: 40 })]), [2]).set('limit', 5);
    const left = remainingBalance(buildMdrAccount(ImmutableMap({ availableBalance: 100.9 })), List([group]));
    expect(left).toBe(40);
    expect(isItemDisabled(group, itemAt(group, 1), left)).toBe(true);
    expect(isItemDisabled(group, itemAt(group, 2), left)).toBe(false);
  });

  test('issued units count against the limit: after one unit, rows with none are disabled and the plus stops', () => {
    // One issued plus one chosen gives 2, which meets the limit of 2. Row b stays enabled because
    // it holds a unit, yet 2 + 1 exceeds the limit, so no further unit fits.
    const group = withCounts(groupOf([row('a', { issued: 1 }), row('b')]), [0, 1]);
    expect(isItemDisabled(group, itemAt(group, 0), 1000)).toBe(true);
    expect(isItemDisabled(group, itemAt(group, 1), 1000)).toBe(false);
    expect(canAddUnit(group, itemAt(group, 1), 1000)).toBe(false);
  });

  test.each([
    ['another item of a Single group', [row('a', { redeemType: 'Single' }), row('b')], [1, 0], 1, true],
    ['the chosen item of a Single group', [row('a', { redeemType: 'Single' }), row('b')], [1, 0], 0, false],
    ['an empty kind lets several be chosen', [row('a', { redeemType: '' }), row('b')], [1, 0], 1, false],
    ['a BC row holding a unit', [row('a', { itemType: 'BC' })], [1], 0, true],
    ['a null availability', [row('a', { availability: null })], [0], 0, false],
    ['a missing availability', [row('a').delete('availability')], [0], 0, true],
    ['not issued in the kiosk', [row('a', { notIssueInKiosk: true })], [0], 0, true],
    ['a group without a limit', [row('a').delete('limit')], [0], 0, true],
  ])('%s', (_case, rows, counts, at, disabled) => {
    const group = withCounts(groupOf(rows), counts);
    expect(isItemDisabled(group, itemAt(group, at), 1000)).toBe(disabled);
  });

  test('a count changes in its own group only', () => {
    // Both groups hold an item with the id 'a', so only the group id can tell the two entries
    // apart.
    const groups = buildMdrGroups(List([row('a'), row('a', { groupName: 'H', outletItemGroupId: 2 })]));
    const { groups: next, changed } = changeCount(groups, 2, 'a', 1);
    expect(changed?.get('count')).toBe(1);
    expect(next.map((g) => g.getIn(['items', 0, 'count'])).toArray()).toEqual([0, 1]);
  });
});
