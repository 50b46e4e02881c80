import { List } from 'immutable';

import { optionKey } from './optionTypes';
import { chosenOption, filterOptions, firstRowIndex, initialListState, listHeight, syncListState } from './optionsListState';
import { options } from './testOptions';

const abc = options(['a', 'Alpha'], ['b', 'Beta'], ['c', 'Gamma']);
const keys = (list: ReturnType<typeof options>) => list.map(optionKey).toArray();

describe('listHeight', () => {
  it.each([
    [6, true, 232],
    [7, true, 348],
    [0, true, 348],
    [6, false, 281],
    [7, false, 397],
    [0, false, 397],
  ])('%p rows (autoConfirm %p) is %p high', (count, autoConfirm, height) => {
    expect(listHeight(count, autoConfirm)).toBe(height);
  });
});

describe('filterOptions', () => {
  it('keeps values that contain the search text in any case', () => {
    const list = options(['1', 'ABC'], ['2', 'xab'], ['3', 'Abe'], ['4', 'a b']);
    expect(keys(filterOptions(list, 'ab'))).toEqual(['1', '2', '3']);
  });
});

describe('firstRowIndex', () => {
  it.each([
    ['the working key', '', 'c', 'b', 2],
    ['the preselected key without a working key', '', null, 'b', 1],
    ['the top while searching', 'a', 'c', 'b', 0],
    ['the top when no row matches', '', 'zz', undefined, 0],
    ['the top with nothing to go by', '', null, undefined, 0],
  ] as const)('%s', (_name, search, working, preSelected, index) => {
    expect(firstRowIndex(abc, search, working, preSelected)).toBe(index);
  });
});

describe('chosenOption', () => {
  it.each([
    ['the working key', 'b', 'c', 'b'],
    ['the preselected key without a working key', null, 'c', 'c'],
    ['the first entry with neither', null, undefined, 'a'],
    ['nothing for a preselected key of no option', null, 'zz', undefined],
    ['nothing for an absent working key', undefined, 'c', undefined],
  ] as const)('%s', (_name, working, preSelected, key) => {
    const chosen = chosenOption(abc, working, preSelected);
    expect(chosen && optionKey(chosen)).toBe(key);
  });

  it('gives nothing for an empty list', () => {
    expect(chosenOption(List(), null, undefined)).toBeUndefined();
  });
});

describe('syncListState', () => {
  const start = initialListState({ optionList: abc, selectedValue: null });

  it('keeps the same state for an equal list and no new key', () => {
    const same = options(['a', 'Alpha'], ['b', 'Beta'], ['c', 'Gamma']);
    expect(syncListState({ optionList: same, selectedValue: null }, start)).toBe(start);
  });

  it('takes a new list together with a key while it has none', () => {
    const next = options(['x', 'X']);
    expect(syncListState({ optionList: next, selectedValue: 'x' }, { ...start, searchValue: 'q' })).toEqual({
      optionList: next,
      filteredOptionList: next,
      selectedValue: 'x',
      searchValue: 'q',
    });
  });

  it('takes a new list but keeps its working key', () => {
    const next = options(['x', 'X']);
    const state = syncListState({ optionList: next, selectedValue: 'x' }, { ...start, selectedValue: 'b' });
    expect(state.selectedValue).toBe('b');
    expect(state.optionList).toBe(next);
  });

  it.each([
    ['takes a key while it has none', null, 'b', 'b'],
    ['keeps its own key', 'a', 'b', 'a'],
    ['keeps an absent key', undefined, 'b', undefined],
  ] as const)('%s', (_name, held, given, expected) => {
    const state = syncListState({ optionList: abc, selectedValue: given }, { ...start, selectedValue: held });
    expect(state.selectedValue).toBe(expected);
  });
});
