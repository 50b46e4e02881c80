import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeAlerts } from '../../platform/alerts/fake';
import { chunkRefusedFirst } from '../../testing/chunkRefusedFirst';
import type { RouteConfig } from '../buildStack';
import type { ScreenProps } from '../screenProps';
import { codeOf, lazyScreen } from './lazyScreen';

function Offers({ route }: ScreenProps<'OffersPage'>) {
  return <Text>offers of {route.name}</Text>;
}
Offers.navigationOptions = { title: 'Offers' };

const props = {
  navigation: {} as ScreenProps['navigation'],
  route: { key: 'OffersPage-1', name: 'OffersPage' as const },
  t: (address: string) => address,
  fontSizeMultiplier: 1,
  screenFontSizeMultiplier: 1,
};

const screenModule = (failures = 0) => chunkRefusedFirst({ Offers }, failures);

const flush = () => act(async () => undefined);

describe('lazyScreen on phones, once the first screen is drawn', () => {
  test('the code is there before the route is first drawn: the screen draws at once', async () => {
    const load = screenModule();
    const Lazy = lazyScreen(load, 'Offers', { onDemand: false });
    await flush();
    expect(load).toHaveBeenCalledTimes(1);

    await render(<Lazy {...props} />);
    expect(screen.getByText('offers of OffersPage')).toBeOnTheScreen();
  });
});

describe('lazyScreen on web', () => {
  test('nothing is fetched until the route is drawn, then the screen draws with its own header options', async () => {
    const load = screenModule();
    const Lazy = lazyScreen(load, 'Offers', { onDemand: true });
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(Lazy.navigationOptions).toBeUndefined();

    const view = await render(<Lazy {...props} />);
    expect(load).toHaveBeenCalledTimes(1);
    await screen.findByText('offers of OffersPage');
    expect(Lazy.navigationOptions).toEqual({ title: 'Offers' });
    view.unmount();
  });

  test('code that cannot be fetched leaves an empty page and the connection alert; Retry draws the screen', async () => {
    const load = screenModule(1);
    const Lazy = lazyScreen(load, 'Offers', { onDemand: true });
    await render(<Lazy {...props} />);
    await flush();

    expect(screen.queryByText('offers of OffersPage')).not.toBeOnTheScreen();
    // One plain view: no spinner, no text.
    expect(JSON.parse(JSON.stringify(screen.toJSON()))).toEqual({ type: 'View', props: { style: { flex: 1 } }, children: [] });
    expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual(['Retry']);

    await act(async () => fakeAlerts.press('Retry'));
    expect(await screen.findByText('offers of OffersPage')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['code arriving after the focused route was drawn', { late: true, focused: true }, 1],
    ['code arriving for a route not focused', { late: true, focused: false }, 0],
    ['code there when the route is drawn', { late: false, focused: true }, 0],
  ])('a focus listener added as the screen mounts, %s: heard as often as the route was focused', async (_case, { late, focused }, heard) => {
    const focusHeard = jest.fn();
    function Bookmarks({ navigation }: ScreenProps<'OffersPage'>) {
      useEffect(() => navigation.addListener('focus', focusHeard), [navigation]);
      return <Text>bookmarks</Text>;
    }
    const Lazy = lazyScreen(async () => ({ Bookmarks }), 'Bookmarks', { onDemand: late });
    await flush();
    const navigation = { addListener: jest.fn(() => () => undefined), isFocused: () => focused };
    await render(<Lazy {...props} navigation={navigation as unknown as ScreenProps['navigation']} />);
    await screen.findByText('bookmarks');
    await flush();
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    expect(focusHeard).toHaveBeenCalledTimes(heard);
  });

  test('names its code for the navigators', () => {
    const Lazy = lazyScreen(screenModule(), 'Offers', { onDemand: true });
    expect(codeOf(Lazy)?.current()).toBeUndefined();
    expect(codeOf(Offers)).toBeUndefined();
  });
});

// Checked by the typecheck: a route row names its screen by its loader, never the component itself,
// and the loaded export must be a screen of that route.
export const rows: RouteConfig<'OffersPage'>[] = [
  { screen: lazyScreen(screenModule(), 'Offers') },
  // @ts-expect-error a component named directly would land in the first chunk
  { screen: Offers },
];
// @ts-expect-error the module has no such export
export const misnamed = lazyScreen(screenModule(), 'Ofers');
