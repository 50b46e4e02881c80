import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../i18n/translationCatalogue';
import { orientation } from '../platform/orientation';
import { persistor, store } from './appStore';
import { TranslatedRoot } from './TranslatedRoot';

/** The root component: store, restored record, then the root container in the current language. */
export function App() {
  useEffect(() => {
    void orientation.lockPortrait();
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <TranslatedRoot />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
