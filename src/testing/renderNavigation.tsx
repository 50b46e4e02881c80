// Test support: the whole navigation map in a container, driven from outside React.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../navigation/NavigationService';
import type { RouteParams } from '../navigation/routeParams';
import type { RouteName } from '../navigation/routeTable';
import { RootSwitch } from '../navigation/RootSwitch';
import { allowConsoleMessage } from './expectedConsole';
import { makeTestStore, type TestStore } from './testStore';

function Splash() {
  return <Text testID="Splash">Splash</Text>;
}

// React Navigation warns of two things the app's navigation does by design, once per test file:
// a page hands its header the handlers it calls (and a screen its record) through the route's
// parameters; and some stacks open on a page of their own name (MyDashboard, MyOrder,
// OrvoCoinRedemptionRecord). Only a function in parameters and a page directly inside its
// namesake stack are allowed; any other form of either warning still fails the test.
const FUNCTION_IN_PARAMS = /^Non-serializable values were found in the navigation state\. Check:\n\n(?:Public|Member)\b[^\n]* > params\.[^\n]* \(Function\)\n/;
const PAGE_IN_ITS_NAMESAKE_STACK =
  /^Found screens with the same name nested inside one another\. Check:\n(?:,?\n((?:\w+ > )*(\w+)), \1 > \2)+\n\n/;

export function allowNavigationDesignWarnings(): void {
  allowConsoleMessage('warn', FUNCTION_IN_PARAMS, 'pages hand their handlers and records through route parameters');
  allowConsoleMessage('warn', PAGE_IN_ITS_NAMESAKE_STACK, 'stacks that open on a page of their own name');
}

/** Mounts the root switch on the store; the navigation service drives it. */
export async function mountNavigation(testStore: TestStore) {
  allowNavigationDesignWarnings();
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
