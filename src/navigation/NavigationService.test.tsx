import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';
import type { RouteName } from './routeTable';

jest.useFakeTimers();

const Stack = createStackNavigator();
const Page = () => <Text>page</Text>;

// Stand-in tree: a member area with two pages, enough to watch the service.
function Member() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeDrawer" component={Page} />
      <Stack.Screen name="AboutUs" component={Page} />
    </Stack.Navigator>
  );
}

async function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.setTopLevelNavigator(ref);
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Member" component={Member} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => jest.runOnlyPendingTimers());
  return ref;
}

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('answers without a navigator: nothing shown, no back, no crash', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(NavigationService.goBack()).toBe(false);
    expect(() => NavigationService.closeDrawer()).not.toThrow();
    expect(NavigationService.currentRouteName()).toBeUndefined();
  });

  it('keeps a navigation asked for before the container is ready and runs it once ready', async () => {
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('AboutUs', { from: 'flow' });
    await mount();
    expect(NavigationService.currentRouteName()).toBe('AboutUs');
  });

  it('goes back from a given route key and refuses keys it cannot go back from', async () => {
    const ref = await mount();
    await act(async () => NavigationService.navigate('AboutUs'));
    const memberState = ref.getRootState()?.routes[0]?.state;
    const [home, about] = memberState?.routes ?? [];
    if (!home?.key || !about?.key) throw new Error('the member stack holds two pages');
    expect(NavigationService.goBack(home.key)).toBe(false);
    expect(NavigationService.goBack('unknown-key')).toBe(false);
    let went = false;
    await act(async () => {
      went = NavigationService.goBack(about.key);
    });
    expect(went).toBe(true);
    expect(NavigationService.currentRouteName()).toBe('HomeDrawer');
  });

  it('ignores a name the shown area does not know', async () => {
    await mount();
    await act(async () => NavigationService.navigate('NoSuchRoute' as RouteName));
    expect(NavigationService.currentRouteName()).toBe('HomeDrawer');
  });
});
