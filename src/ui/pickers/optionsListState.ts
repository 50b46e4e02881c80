import { is } from 'immutable';

import { optionKey, optionValue, type Option, type OptionList } from './optionTypes';

const ROW_HEIGHT = 58;
const SHORT_LIST_HEIGHT = 232;
const TALL_LIST_HEIGHT = 348;
const BUTTON_ROW_HEIGHT = 49;

export const OPTION_ROW_HEIGHT = ROW_HEIGHT;

/** The working key: null means none; an absent (undefined) key counts as a key that matches nothing. */
export type WorkingKey = string | null | undefined;

export type OptionsListState = {
  readonly optionList: OptionList;
  readonly filteredOptionList: OptionList;
  readonly selectedValue: WorkingKey;
  readonly searchValue: string;
};

export type OptionsListInputs = { readonly optionList: OptionList; readonly selectedValue: WorkingKey };

export function initialListState({ optionList, selectedValue }: OptionsListInputs): OptionsListState {
  return { optionList, filteredOptionList: optionList, selectedValue, searchValue: '' };
}

/** Takes new properties; returns the very same state when nothing is taken. */
export function syncListState(props: OptionsListInputs, state: OptionsListState): OptionsListState {
  const listChanged = !is(props.optionList, state.optionList);
  const given = props.selectedValue !== null && props.selectedValue !== undefined;
  if (listChanged && given && state.selectedValue === null) {
    return { ...state, optionList: props.optionList, filteredOptionList: props.optionList, selectedValue: props.selectedValue };
  }
  if (listChanged) return { ...state, optionList: props.optionList, filteredOptionList: props.optionList };
  if (given && props.selectedValue !== state.selectedValue && state.selectedValue === null) {
    return { ...state, selectedValue: props.selectedValue };
  }
  return state;
}

export function filterOptions(options: OptionList, search: string): OptionList {
  const needle = search.toUpperCase();
  return options.filter((option) => optionValue(option).toUpperCase().includes(needle));
}

export function listHeight(shownCount: number, autoConfirm: boolean): number {
  const list = shownCount > 6 || shownCount === 0 ? TALL_LIST_HEIGHT : SHORT_LIST_HEIGHT;
  return autoConfirm ? list : list + BUTTON_ROW_HEIGHT;
}

/** Row to bring into view when the list opens. */
export function firstRowIndex(
  shown: OptionList,
  searchValue: string,
  workingKey: WorkingKey,
  preSelectedKey: string | undefined,
): number {
  if (searchValue !== '') return 0;
  const key = workingKey === null ? preSelectedKey : workingKey;
  if (key === undefined) return 0;
  return Math.max(0, shown.findIndex((option) => optionKey(option) === key));
}

/** What OK hands back; undefined when nothing matches (an empty list included). */
export function chosenOption(
  fullList: OptionList,
  workingKey: WorkingKey,
  preSelectedKey: string | undefined,
): Option | undefined {
  if (workingKey !== null) return fullList.find((option) => optionKey(option) === workingKey);
  if (preSelectedKey !== undefined) return fullList.find((option) => optionKey(option) === preSelectedKey);
  return fullList.first();
}
