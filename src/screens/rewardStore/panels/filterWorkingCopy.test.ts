/*
 * Checks the filter panel's state changes by replaying lists of edits, then the options sent on
 * Apply, the range text and the slider's top. No component is rendered, because all of this logic
 * sits in plain functions.
 */
import { List } from 'immutable';

import { DEFAULT_OPTIONS } from '../catalogue/catalogueOptions';
import { appliedOptions, editFilter, rangeText, sliderTop, startingCopy, type FilterEdit } from './filterWorkingCopy';

/**
 * Starts with tag 4 already held, so a single edit for tag 4 removes it, while any other tag would
 * be added.
 */
const run = (edits: FilterEdit[]) => edits.reduce(editFilter, startingCopy(DEFAULT_OPTIONS.set('tagIds', List([4]))));

describe('filter working copy', () => {
  test.each([
    ['starts from the options, range unknown', [], { range: [0, 0], tagIds: [4] }],
    ['new bounds put the range back to all of them', [{ type: 'range', range: [5, 9] }, { type: 'bounds', max: 1200 }], { range: [0, 1200] }],
    ['items I can redeem: 350 of 1200', [{ type: 'canRedeem', max: 1200, balance: 350 }], { range: [0, 350], canRedeemOnly: true }],
    ['items I can redeem: 5000 of 1200', [{ type: 'canRedeem', max: 1200, balance: 5000 }], { range: [0, 1200], canRedeemOnly: true }],
    ['a thumb move turns it off', [{ type: 'canRedeem', max: 1200, balance: 350 }, { type: 'range', range: [0, 300] }], { range: [0, 300], canRedeemOnly: false }],
    ['a second press turns it off again', [{ type: 'canRedeem', max: 1200, balance: 350 }, { type: 'canRedeem', max: 1200, balance: 350 }], { range: [0, 1200], canRedeemOnly: false }],
    ['a tag picked twice is dropped, a category joins', [{ type: 'tag', id: 4 }, { type: 'category', id: 2 }], { tagIds: [], catIds: [2] }],
    ['reset', [{ type: 'tag', id: 7 }, { type: 'reset', max: 900 }], { range: [0, 900], canRedeemOnly: false, tagIds: [], catIds: [] }],
  ] as [string, FilterEdit[], object][])('%s', (_case, edits, expected) => {
    // Only the fields named in a case are compared, so the others may hold anything.
    expect(run(edits)).toMatchObject(expected);
  });

  test('each Apply is a change; unknown bounds send no maximum', () => {
    const copy = run([{ type: 'bounds', max: 1200 }]);
    const once = appliedOptions(DEFAULT_OPTIONS, copy, 1200);
    expect(once.get('priceRange').toArray()).toEqual([0, 1200]);
    // The values are equal, yet the result must be a new object: the fresh range list is what
    // marks the second Apply as a change.
    expect(appliedOptions(once, copy, 1200)).not.toBe(once);
    // With no bounds the copy's range is still 0 to 0; sending both ends would ask for a maximum
    // price of 0.
    expect(appliedOptions(DEFAULT_OPTIONS, run([]), 0).get('priceRange').toArray()).toEqual([0]);
  });

  test.each([
    [[0, 350], '0 - 350'],
    [[500, 500], '500'],
    [[0.4, 0.9], '0'],
  ] as [[number, number], string][])('the range %p reads %p', (range, text) => {
    // Ends are compared after rounding down, so 0.4 and 0.9 both become 0 and a single number is
    // shown.
    expect(rangeText(range)).toBe(text);
  });

  test.each([[1200.7, 1200], [0, 1], [-5, 1]])('bounds up to %p give a slider up to %p', (max, top) => {
    // A top of 0 or less becomes 1, so the slider, which starts at 0, always has some range to
    // cover.
    expect(sliderTop(max)).toBe(top);
  });
});
