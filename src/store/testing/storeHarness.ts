import type { Persistor } from 'redux-persist';
import type { Saga, SagaIterator } from 'redux-saga';

import type { KeyValueStorage } from '../../platform/storage/types';
import { createAppStore } from '../store';

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

function* noFlows(): SagaIterator<void> {}

/** A store on the given storage, resolved once the saved record has been restored. */
export async function restoredStore(storage: KeyValueStorage, rootFlow: Saga<[]> = noFlows) {
  const app = createAppStore({ storage, rootFlow });
  await whenRestored(app.persistor);
  return app;
}
