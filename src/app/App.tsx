import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appSettings } from '../config/settings';
import '../i18n/translationCatalogue';
import { orientation } from '../platform/orientation';
import { persistor, store } from './appStore';
import { connectFlows } from './connectFlows';
import { RenderFault } from './errorBoundary/RenderFault';
import { RootErrorBoundary } from './errorBoundary/RootErrorBoundary';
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
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <TranslatedRoot />
            </PersistGate>
          </Provider>
          {appSettings.testControls ? <RenderFault /> : null}
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
