// Test support: the whole navigation map in a container, driven from outside React.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../navigation/NavigationService';
import type { RouteParams } from '../navigation/routeParams';
import type { RouteName } from '../navigation/routeTable';
import { RootSwitch } from '../navigation/RootSwitch';
import { makeTestStore, type TestStore } from './testStore';

function Splash() {
  return <Text testID="Splash">Splash</Text>;
}

/** Mounts the root switch on the store; the navigation service drives it. */
export async function mountNavigation(testStore: TestStore) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  NavigationService.setTopLevelNavigator(navigationRef);
  const result = await render(
    <Provider store={testStore.store}>
      <NavigationContainer ref={navigationRef}>
        <RootSwitch splash={Splash} />
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, navigationRef };
}

/** The navigation map on a store at its default states, for tests on fake timers. */
export async function renderNavigation() {
  const testStore = makeTestStore();
  const mounted = await mountNavigation(testStore);
  const go = async (name: RouteName, params?: RouteParams) => {
    await act(async () => {
      NavigationService.navigate<RouteName>(name, params);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };
  return { ...mounted, go, testStore };
}
