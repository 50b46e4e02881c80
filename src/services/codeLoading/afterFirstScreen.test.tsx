import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flowsOnDemand } from '../../flows/flowsOnDemand';
import { lazyScreen } from '../../navigation/lazy/lazyScreen';
import type { ScreenProps } from '../../navigation/screenProps';
import { lazyPart } from './lazyPart';

jest.unmock('./afterFirstScreen');

const props = (name: string) => ({
  navigation: { isFocused: () => true, addListener: () => () => undefined } as unknown as ScreenProps['navigation'],
  route: { key: `${name}-1`, name: name as 'OffersPage' },
  t: (address: string) => address,
  lang: 'en',
  fontSizeMultiplier: 1,
  screenFontSizeMultiplier: 1,
});

const page = (label: string) => ({ Page: (_props: ScreenProps<'OffersPage'>) => <Text>{label}</Text> });

// One suite, one module state: the first screen is drawn once, in the order the cases go.
describe('phones load code no first screen needs after the first screen, never while it is defined', () => {
  const firstLoad = jest.fn(async () => page('first page'));
  const otherLoad = jest.fn(async () => page('other page'));
  const partLoad = jest.fn(async () => ({ Part: () => <Text>part</Text> }));
  const flowsLoad = jest.fn(async () => ({ handle: function* handle() {} }));
  const First = lazyScreen(firstLoad, 'Page', { onDemand: false });
  const Other = lazyScreen(otherLoad, 'Page', { onDemand: false });
  lazyPart(partLoad, 'Part', { shown: () => false, onDemand: false });
  flowsOnDemand(flowsLoad);

  test('defining the routes, a part and flows runs none of their code', async () => {
    await act(async () => undefined);
    expect([firstLoad, otherLoad, partLoad, flowsLoad].map((load) => load.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  test('the first screen loads its own code when drawn; the rest follows once it is drawn', async () => {
    await render(<First {...props('First')} />);
    expect(await screen.findByText('first page')).toBeOnTheScreen();
    await waitFor(() => expect([otherLoad, partLoad, flowsLoad].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]));
    expect(firstLoad).toHaveBeenCalledTimes(1);
    await render(<Other {...props('Other')} />);
    expect(screen.getByText('other page')).toBeOnTheScreen();
  });
});
