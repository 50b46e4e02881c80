// Test support: the whole navigation map in a container, driven from outside React.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../NavigationService';
import type { RouteParams } from '../routeParams';
import type { RouteName } from '../routeTable';
import { RootSwitch } from '../RootSwitch';
import { makeNavigationTestStore } from './navigationTestStore';

function Splash() {
  return <Text testID="Splash">Splash</Text>;
}

export async function renderNavigation() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const testStore = makeNavigationTestStore();
  NavigationService.setTopLevelNavigator(navigationRef);
  const result = await render(
    <Provider store={testStore.store}>
      <NavigationContainer ref={navigationRef}>
        <RootSwitch splash={Splash} />
      </NavigationContainer>
    </Provider>,
  );
  const go = async (name: RouteName, params?: RouteParams) => {
    await act(async () => {
      NavigationService.navigate<RouteName>(name, params);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };
  return { ...result, navigationRef, go, testStore };
}
