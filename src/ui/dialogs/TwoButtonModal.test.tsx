import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUiStore } from '../../testing/renderComponent';
import { oColor } from '../theme';
import { TwoButtonModal, type TwoButtonModalProps } from './TwoButtonModal';

const props = (extra: Partial<TwoButtonModalProps> = {}): TwoButtonModalProps => ({
  visible: true,
  title: 'Log out',
  message: 'Are you sure?',
  buttonLeftText: 'Cancel',
  onPressButtonLeft: jest.fn(),
  buttonRightText: 'Confirm',
  onPressButtonRight: jest.fn(),
  ...extra,
});

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TwoButtonModal', () => {
  test.each([
    ['Cancel', 'onPressButtonLeft'],
    ['Confirm', 'onPressButtonRight'],
  ] as const)('a press of %s calls only %s', async (label, handler) => {
    const onPressButtonLeft = jest.fn();
    const onPressButtonRight = jest.fn();
    await renderWithUiStore(<TwoButtonModal {...props({ onPressButtonLeft, onPressButtonRight })} />);

    await fireEvent.press(screen.getByRole('button', { name: label }));

    const handlers = { onPressButtonLeft, onPressButtonRight };
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === 'onPressButtonLeft' ? onPressButtonRight : onPressButtonLeft;
    expect(other).not.toHaveBeenCalled();
  });

  test('the extra label style sets the size but not the preset colours', async () => {
    await renderWithUiStore(<TwoButtonModal {...props({ buttonTextStyle: { fontSize: 14, color: 'red' } })} />);

    expect(labelStyle('Cancel')).toMatchObject({ fontSize: 14, color: oColor.grey100 });
    expect(labelStyle('Confirm')).toMatchObject({ fontSize: 14, color: oColor.white100 });
  });

  test('a backdrop press without a handler calls neither button', async () => {
    const onPressButtonLeft = jest.fn();
    const onPressButtonRight = jest.fn();
    await renderWithUiStore(
      <TwoButtonModal {...props({ onPressButtonLeft, onPressButtonRight, testID: 'two' })} />,
    );
    await fireEvent.press(screen.getByTestId('two-backdrop'));
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    expect(onPressButtonLeft).not.toHaveBeenCalled();
    expect(onPressButtonRight).not.toHaveBeenCalled();
  });
});
