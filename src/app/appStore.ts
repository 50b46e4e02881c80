import { rootFlow } from '../flows/rootFlow';
import { storage } from '../platform/storage';
import { setAppStore } from '../store/appStoreRef';
import { createAppStore } from '../store/store';

// The one place the store meets the flows: the store module itself knows no flow.
export const { store, persistor } = createAppStore({ storage, rootFlow });
setAppStore(store);
