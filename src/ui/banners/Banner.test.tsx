import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { StyleSheet } from 'react-native';

import { Banner } from './Banner';

const entry = (fields: { image?: string; type?: string }) => ImmutableMap<string, unknown>(fields);
const boxOf = () => StyleSheet.flatten(screen.getByTestId('banner').props.style);

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

describe('Banner', () => {
  test('without a height keeps the detail banner ratio', async () => {
    await render(<Banner testID="banner" banner={entry({ image: 'https://x/a.png' })} itemWidth={375} />);
    expect(boxOf().width).toBe(375);
    expect(boxOf().height).toBeCloseTo(254.67, 2);
  });

  test('a given height wins over the ratio', async () => {
    await render(<Banner testID="banner" banner={entry({})} itemWidth={300} itemHeight={100} />);
    expect(boxOf()).toMatchObject({ width: 300, height: 100 });
  });

  test.each([
    [undefined, 100],
    [102, 102],
  ])('a picture height of %s draws the picture %s high in the box', async (pictureHeight, shown) => {
    await render(<Banner testID="banner" banner={entry({ image: 'https://x/a.png' })} itemWidth={300} itemHeight={100} pictureHeight={pictureHeight} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner-picture').props.style)).toMatchObject({ width: 300, height: shown });
  });

  test.each([
    ['video', true],
    ['image', false],
    [undefined, false],
  ])('type %s draws the play icon: %s', async (type, shown) => {
    await render(<Banner testID="banner" banner={entry({ image: 'https://x/a.png', type })} itemWidth={375} />);
    if (shown) expect(screen.getByTestId('banner-play-icon')).toBeOnTheScreen();
    else expect(screen.queryByTestId('banner-play-icon')).not.toBeOnTheScreen();
  });

  test('an entry without a picture still answers presses with the entry', async () => {
    const onPressed = jest.fn();
    const banner = entry({ type: 'image' });
    await render(<Banner testID="banner" banner={banner} itemWidth={375} onPressed={onPressed} />);

    await fireEvent.press(screen.getByTestId('banner'));

    expect(onPressed).toHaveBeenCalledWith(banner);
    expect(info).toHaveBeenCalledWith('Banner onPress');
  });

  test('without onPressed a press only writes the diagnostic line', async () => {
    await render(<Banner testID="banner" banner={entry({ image: 'https://x/a.png' })} itemWidth={375} />);
    await fireEvent.press(screen.getByTestId('banner'));
    expect(info).toHaveBeenCalledWith('Banner onPress');
  });

  test('without an entry a press calls nothing', async () => {
    const onPressed = jest.fn();
    await render(<Banner testID="banner" itemWidth={375} onPressed={onPressed} />);
    await fireEvent.press(screen.getByTestId('banner'));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
