import type { AppStore } from './store';

// The request layer and the app services reach the store through this reference, not through
// the store module: that module loads every flow, and the flows load the request layer.
let appStore: AppStore | null = null;

export function setAppStore(store: AppStore): void {
  appStore = store;
}

export function getAppStore(): AppStore {
  if (!appStore) throw new Error('the app store does not exist yet');
  return appStore;
}
