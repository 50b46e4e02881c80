import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import {
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import type { KeyValueStorage } from '../platform/storage/types';
import type { AnyAction } from './makeAction';
import { immutableTransform, readSavedJson } from './persistence/immutableTransform';
import { migrate } from './persistence/migrate';
import { CURRENT_VERSION } from './persistence/migrations';
import { reconcileRestoredSlices } from './persistence/reconcile';
import { restoreFixTransform } from './persistence/restoreFixes';
import { UNSAVED_SLICE_KEYS } from './registry';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';

export const PERSIST_KEY = 'root';

export type AppStoreOptions = {
  /** The device key-value storage that holds the saved record. */
  readonly storage: KeyValueStorage;
  /** The flow started on the flow runner once the store exists. */
  readonly rootFlow: Saga<[]>;
};

export function persistConfigFor(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // The record is stored under exactly "root".
    keyPrefix: '',
    version: CURRENT_VERSION,
    storage,
    blacklist: [...UNSAVED_SLICE_KEYS],
    // Read back last to first: the fixes see the plain value, then it is made immutable.
    transforms: [immutableTransform, restoreFixTransform],
    // Each slice text is read on its own, so one unreadable slice does not cost the others.
    getStoredState: (config) =>
      getStoredState(Object.assign({}, config, { deserialize: readSavedJson })) as Promise<PersistedState>,
    migrate,
    stateReconciler: reconcileRestoredSlices,
    // No time limit: giving up on a slow read would start from defaults and then overwrite the
    // member's saved record with them.
    timeout: 0,
  };
}

export function createAppStore({ storage, rootFlow }: AppStoreOptions) {
  const persistedReducer = persistReducer(persistConfigFor(storage), rootReducer as Reducer<RootState, AnyAction>);
  const flowRunner = createSagaMiddleware();
  const store = createStore(persistedReducer, applyMiddleware(flowRunner));
  const persistor: Persistor = persistStore(store);
  flowRunner.run(rootFlow);
  const runFlow = <S extends Saga>(flow: S, ...args: Parameters<S>): Task => flowRunner.run(flow, ...args);
  return { store, persistor, runFlow };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
