import { rootFlow } from '../flows/rootFlow';
import { storage } from '../platform/storage';
import { setAppStore } from './appStoreRef';
import { createAppStore } from './store';
import { registerStoreTestControls } from './testControls';

export const { store, persistor } = createAppStore({ storage, rootFlow });
setAppStore(store);
registerStoreTestControls(store);

export { makeAction } from './makeAction';
export type { Action, AnyAction, Callback } from './makeAction';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootState';
export { typedMap } from './typedMap';
export type { AppDispatch, AppStore } from './store';
