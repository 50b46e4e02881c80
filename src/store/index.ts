// The flows come first: some of them reach the store through this module, and the store is only
// created once they have all loaded.
import { rootFlow } from '../flows/rootFlow';
import { storage } from '../platform/storage';
import { createAppStore } from './store';

export const { store, persistor } = createAppStore({ storage, rootFlow });

export { makeAction } from './makeAction';
export type { Action, AnyAction, Callback } from './makeAction';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootState';
export { typedMap } from './typedMap';
export type { AppDispatch, AppStore } from './store';
