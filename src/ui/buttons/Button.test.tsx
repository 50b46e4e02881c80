import { fireEvent, screen } from '@testing-library/react-native';

import { imageAssets } from '../../images';
import { reset, setFakeDevice } from '../../platform/device/fake';
import { renderWithUiStore } from '../../testing/renderComponent';
import { Button } from './Button';

afterEach(reset);

describe('Button', () => {
  test.each(['ios', 'android', 'web'] as const)('on %s a press hands back the id', async (os) => {
    setFakeDevice({ os });
    const onPress = jest.fn();
    await renderWithUiStore(<Button label="Save" id={{ row: 3 }} onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ row: 3 });
  });

  test('without an id the press hands back nothing', async () => {
    const onPress = jest.fn();
    await renderWithUiStore(<Button label="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledWith(undefined);
  });

  test.each(['ios', 'android'] as const)('on %s a disabled button ignores presses', async (os) => {
    setFakeDevice({ os });
    const onPress = jest.fn();
    await renderWithUiStore(<Button label="Save" disabled onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  test('without a picture draws only the label', async () => {
    await renderWithUiStore(<Button label="Scan" onPress={jest.fn()} testID="scan" />);
    expect(screen.queryByTestId('scan-image')).not.toBeOnTheScreen();
    expect(screen.getByText('Scan').parent?.children).toHaveLength(1);
  });

  test('draws the picture before the label inside the same frame', async () => {
    await renderWithUiStore(<Button label="Scan" onPress={jest.fn()} source={imageAssets.qrButton} testID="scan" />);

    const label = screen.getByText('Scan');
    const frame = label.parent;
    const [first, last] = [frame?.children[0], frame?.children[frame.children.length - 1]];
    expect(first).not.toBe(label);
    expect(typeof first === 'object' && first).toContainElement(screen.getByTestId('scan-image'));
    expect(last).toBe(label);
  });

  test.each([true, false])('a label kept to one line (%s) shrinks to fit instead of wrapping', async (fits) => {
    await renderWithUiStore(<Button label="CONVERT" labelFitsOneLine={fits} onPress={jest.fn()} />);
    const { numberOfLines, adjustsFontSizeToFit } = screen.getByText('CONVERT').props;
    expect([numberOfLines, adjustsFontSizeToFit]).toEqual(fits ? [1, true] : [undefined, false]);
  });
});
