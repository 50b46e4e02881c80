import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../i18n/translationCatalogue';
import { orientation } from '../platform/orientation';
import { persistor, store } from './appStore';
import { connectFlows } from './connectFlows';
import { RootErrorBoundary } from './errorBoundary/RootErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { TestBuildSlot } from './testBuildSlot';
import { TranslatedRoot } from './TranslatedRoot';

connectFlows(store);

/**
 * The root component: store, restored record, then the root container in the current language;
 * whatever fails to draw below the error boundary gives the restart page, not a blank window.
 */
export function App() {
  useEffect(() => {
    void orientation.lockPortrait();
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <TranslatedRoot />
              <TestBuildSlot />
            </PersistGate>
          </Provider>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
