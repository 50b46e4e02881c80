import { List, Map as ImmutableMap } from 'immutable';

import type { Option, OptionList } from '../../../ui/pickers/optionTypes';

/** A fixed choice list from its [key, value] pairs, in the order given. */
export const optionsOf = (pairs: readonly (readonly [string, string])[]): OptionList =>
  List(pairs.map(([key, value]) => ImmutableMap({ key, value }) as Option));
