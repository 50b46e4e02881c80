import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PictureBackground } from './PictureBackground';

const picture = { uri: 'https://pics.example/banner.png' };

describe('PictureBackground', () => {
  test.each([
    ['a sized box', { width: 100, height: 40 }, { width: 100, height: 40 }],
    ['a box sized by its parent', { alignSelf: 'stretch' as const }, { width: undefined, height: undefined }],
  ])('%s: the picture fills it, with its mode and style', async (_case, box, size) => {
    await render(
      <PictureBackground testID="box" source={picture} resizeMode="stretch" style={box} imageStyle={{ opacity: 0.95 }}>
        <Text>REGISTER</Text>
      </PictureBackground>,
    );

    const shown = screen.getByTestId('box-picture');
    expect(shown.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(shown.props.style)).toEqual({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, ...size, opacity: 0.95 });
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual(box);
  });

  test('draws its content over the picture', async () => {
    await render(
      <PictureBackground testID="box" source={picture}>
        <Text>REGISTER</Text>
      </PictureBackground>,
    );

    const layers = screen.getByTestId('box').children.map((child) => (typeof child === 'string' ? child : child.props.testID ?? child.type));
    expect(layers).toEqual(['box-picture', 'Text']);
  });
});
