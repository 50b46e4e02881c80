import { Map } from 'immutable';

import { syncFieldState } from './optionsFieldState';
import { options } from './testOptions';

const list = options(['a', 'Alpha'], ['b', 'Beta']);
const alpha = Map({ key: 'a', value: 'Alpha' });
const beta = Map({ key: 'b', value: 'Beta' });

describe('syncFieldState', () => {
  it('takes a new list alone in one pass, the selection in the next', () => {
    const next = options(['c', 'Gamma']);
    const first = syncFieldState({ optionList: next, selectedItem: beta }, { currentOptionList: list, selectedItem: alpha });
    expect(first).toEqual({ currentOptionList: next, selectedItem: alpha });
    expect(syncFieldState({ optionList: next, selectedItem: beta }, first).selectedItem).toBe(beta);
  });

  it.each([
    ['holds a new selection', alpha, beta, beta],
    ['drops the held one for null', alpha, null, null],
    ['keeps the held one when the property is left out', alpha, undefined, alpha],
  ] as const)('%s', (_name, held, given, expected) => {
    expect(syncFieldState({ optionList: list, selectedItem: given }, { currentOptionList: list, selectedItem: held }).selectedItem).toBe(expected);
  });

  it('keeps the same state for an equal selection', () => {
    const state = { currentOptionList: list, selectedItem: alpha };
    expect(syncFieldState({ optionList: list, selectedItem: Map({ key: 'a', value: 'Alpha' }) }, state)).toBe(state);
  });
});
