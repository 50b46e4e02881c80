import { storage } from '../platform/storage';
import { createAppStore } from './store';

export const { store, persistor } = createAppStore({ storage });

export { makeAction } from './makeAction';
export type { Action, AnyAction, Callback } from './makeAction';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootState';
export { typedMap } from './typedMap';
export type { AppDispatch, AppStore } from './store';
