import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScaledText } from './ScaledText';
import { renderWithUiStore } from '../../testing/renderComponent';

let mockSmallDevice = false;
jest.mock('../../services/utils/deviceWindow', () => ({
  get isSmallDevice() {
    return mockSmallDevice;
  },
}));

const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

afterEach(() => {
  mockSmallDevice = false;
});

describe('ScaledText', () => {
  test('draws again at once when the font size setting changes', async () => {
    const { set } = await renderWithUiStore(<ScaledText style={{ fontSize: 16 }}>Hello</ScaledText>);
    expect(sizeOf('Hello')).toBe(16);

    await act(async () => {
      set({ fontSize: 'extra_large' });
    });

    expect(sizeOf('Hello')).toBeCloseTo(20.8, 5);
  });

  test.each([
    [true, 16],
    [false, 18.4],
  ])('by screen size on a small device (%s) draws at %s', async (small, expected) => {
    mockSmallDevice = small;
    await renderWithUiStore(
      <ScaledText style={{ fontSize: 16 }} isScalingEnabledByScreenSize>
        Hello
      </ScaledText>,
      { fontSize: 'large' },
    );
    expect(sizeOf('Hello')).toBeCloseTo(expected, 5);
  });

  test('switches the system text scaling off unless asked for', async () => {
    await renderWithUiStore(
      <>
        <ScaledText>Plain</ScaledText>
        <ScaledText allowFontScaling>System</ScaledText>
      </>,
    );
    expect(screen.getByText('Plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('System').props.allowFontScaling).toBe(true);
  });

  test('passes the other text inputs through', async () => {
    const onLayout = jest.fn();
    await renderWithUiStore(
      <ScaledText numberOfLines={2} ellipsizeMode="tail" onLayout={onLayout}>
        Long
      </ScaledText>,
    );
    const text = screen.getByText('Long');
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail', onLayout });
  });
});
