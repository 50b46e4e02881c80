import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlerts } from '../../platform/alerts/fake';
import { chunkRefusedFirst } from '../../testing/chunkRefusedFirst';
import { lazyPart } from './lazyPart';

type OverlayProps = { readonly visible: boolean; readonly label: string };

function Overlay({ visible, label }: OverlayProps) {
  return visible ? <Text>overlay {label}</Text> : <Text>hidden {label}</Text>;
}

const partModule = (failures = 0) => chunkRefusedFirst({ Overlay }, failures);

const flush = () => act(async () => undefined);

describe('lazyPart on web', () => {
  test('a hidden part fetches nothing and draws nothing; shown, it fetches its code and draws with its props', async () => {
    const load = partModule();
    const Lazy = lazyPart(load, 'Overlay', { shown: ({ visible }) => visible, onDemand: true });
    const view = await render(<Lazy visible={false} label="binding" />);
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await view.rerender(<Lazy visible label="binding" />);
    expect(await screen.findByText('overlay binding')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // Once here it is the part itself, hidden or shown.
    await view.rerender(<Lazy visible={false} label="binding" />);
    expect(screen.getByText('hidden binding')).toBeOnTheScreen();
  });

  test('code that cannot be fetched as the part shows brings the connection alert; Retry draws it', async () => {
    const load = partModule(1);
    const Lazy = lazyPart(load, 'Overlay', { shown: ({ visible }) => visible, onDemand: true });
    await render(<Lazy visible label="popup" />);
    await flush();
    expect(screen.toJSON()).toBeNull();
    expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual(['Retry']);

    await act(async () => fakeAlerts.press('Retry'));
    expect(await screen.findByText('overlay popup')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a part fetched ahead asks for its code once it is drawn, though not shown, once for all its copies', async () => {
    const load = partModule();
    const Lazy = lazyPart(load, 'Overlay', { shown: () => false, ahead: true, onDemand: true });
    await flush();
    expect(load).not.toHaveBeenCalled();
    await render(
      <>
        <Lazy visible={false} label="a" />
        <Lazy visible={false} label="b" />
      </>,
    );
    expect(await screen.findByText('hidden a')).toBeOnTheScreen();
    expect(screen.getByText('hidden b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyPart on phones, once the first screen is drawn', () => {
  test('the code is loaded at once: the part draws on its first render', async () => {
    const load = partModule();
    const Lazy = lazyPart(load, 'Overlay', { shown: () => false, onDemand: false });
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    await render(<Lazy visible={false} label="phone" />);
    expect(screen.getByText('hidden phone')).toBeOnTheScreen();
  });
});
