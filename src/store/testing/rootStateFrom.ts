import type { AnyAction } from '../makeAction';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootState';

/** The root state after the given actions, from the default states. */
export function rootStateAfter(...actions: AnyAction[]): RootState {
  return actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
}
