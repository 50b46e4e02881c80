import { is } from 'immutable';

import type { Option, OptionList } from './optionTypes';

export type OptionsFieldState = {
  readonly currentOptionList: OptionList;
  readonly selectedItem: Option | null | undefined;
};

export type OptionsFieldInputs = {
  readonly optionList: OptionList;
  /** null clears the held selection; undefined keeps it. */
  readonly selectedItem: Option | null | undefined;
};

/** Takes new properties, one step a pass; returns the very same state when nothing is taken. */
export function syncFieldState(props: OptionsFieldInputs, state: OptionsFieldState): OptionsFieldState {
  if (!is(props.optionList, state.currentOptionList)) return { ...state, currentOptionList: props.optionList };
  const { selectedItem } = props;
  if (selectedItem !== null && selectedItem !== undefined && !is(selectedItem, state.selectedItem)) {
    return { ...state, selectedItem };
  }
  if (selectedItem === null && state.selectedItem !== null && state.selectedItem !== undefined) {
    return { ...state, selectedItem: null };
  }
  return state;
}
