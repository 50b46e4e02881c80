import { NavigationContext, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ScreenNavigation } from '../screenProps';
import { lazyPanel } from './lazyPanel';

const flush = () => act(async () => undefined);

describe('lazyPanel', () => {
  test.each([
    ['code arriving after the focused route was drawn', { late: true, focused: true }, 1],
    ['code arriving while the route is not focused', { late: true, focused: false }, 0],
    ['code there when the route is drawn', { late: false, focused: true }, 0],
  ])('a focus listener the panel adds as it mounts, %s: heard as often as the route was focused', async (_case, { late, focused }, heard) => {
    const focusHeard = jest.fn();
    function Panel({ label }: { readonly label: string }) {
      const navigation = useNavigation();
      useEffect(() => navigation.addListener('focus', focusHeard), [navigation]);
      return <Text>panel {label}</Text>;
    }
    const Lazy = lazyPanel(async () => ({ Panel }), 'Panel', { shown: () => true, onDemand: late });
    await flush();
    const navigation = { addListener: jest.fn(() => () => undefined), isFocused: () => focused };
    await render(
      <NavigationContext.Provider value={navigation as unknown as ScreenNavigation}>
        <NavigationRouteContext.Provider value={{ key: 'HomeDrawer-1', name: 'HomeDrawer' }}>
          <Lazy label="drawer" />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    await screen.findByText('panel drawer');
    await flush();
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    expect(focusHeard).toHaveBeenCalledTimes(heard);
  });
});
