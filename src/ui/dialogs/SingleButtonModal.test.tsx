import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUiStore } from '../../testing/renderComponent';
import { SingleButtonModal, type SingleButtonModalProps } from './SingleButtonModal';

const props = (extra: Partial<SingleButtonModalProps> = {}): SingleButtonModalProps => ({
  visible: true,
  title: 'Notice',
  message: 'Saved.',
  buttonText: 'OK',
  onPressButton: jest.fn(),
  testID: 'single',
  ...extra,
});

const backdropStyle = () => StyleSheet.flatten(screen.getByTestId('single-backdrop').props.style);

describe('SingleButtonModal', () => {
  test('shows its texts and reports a press of its button', async () => {
    const onPressButton = jest.fn();
    await renderWithUiStore(<SingleButtonModal {...props({ onPressButton })} />);

    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while not visible', async () => {
    await renderWithUiStore(<SingleButtonModal {...props({ visible: false })} />);
    expect(screen.queryByText('Notice')).not.toBeOnTheScreen();
  });

  test('a backdrop press without a handler leaves the dialog open', async () => {
    const onPressButton = jest.fn();
    await renderWithUiStore(<SingleButtonModal {...props({ onPressButton })} />);

    await fireEvent.press(screen.getByTestId('single-backdrop'));

    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(onPressButton).not.toHaveBeenCalled();
  });

  test('a backdrop press calls onBackdropPress when given', async () => {
    const onBackdropPress = jest.fn();
    await renderWithUiStore(<SingleButtonModal {...props({ onBackdropPress })} />);
    await fireEvent.press(screen.getByTestId('single-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{}, 'black', 0.7],
    [{ backdropOpacity: 0 }, 'black', 0.7],
    [{ backdropColor: '' }, 'black', 0.7],
    [{ backdropOpacity: 0, backdropColor: 'transparent' }, 'transparent', 0.7],
    [{ backdropOpacity: 0.3, backdropColor: 'red' }, 'red', 0.3],
  ])('backdrop %j dims in %s at %s', async (backdrop, color, opacity) => {
    await renderWithUiStore(<SingleButtonModal {...props(backdrop)} />);
    expect(backdropStyle()).toMatchObject({ backgroundColor: color, opacity });
  });
});
