import type { List, Map as ImmutableMap } from 'immutable';

/** One choice: `key` is unique within its list, `value` is the text shown. */
export type Option = ImmutableMap<'key' | 'value', string>;

/** Options in display order. */
export type OptionList = List<Option>;

export const optionKey = (option: Option): string | undefined => option.get('key');
export const optionValue = (option: Option): string => option.get('value') ?? '';
