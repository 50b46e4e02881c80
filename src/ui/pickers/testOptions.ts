import { List, Map } from 'immutable';

import type { OptionList } from './optionTypes';

/** Options built from [key, value] pairs. */
export function options(...pairs: [string, string][]): OptionList {
  return List(pairs.map(([key, value]) => Map({ key, value })));
}
