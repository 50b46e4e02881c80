import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderComponent';
import { PickerModal } from './PickerModal';

const data = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l' },
];

const settleAt = (row: number) =>
  fireEvent(screen.getByTestId('value-wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * 50 } } });

describe('PickerModal', () => {
  it('Done returns the selected entry, Cancel the empty text, and neither hides it', async () => {
    const onSelect = jest.fn();
    await renderWithStore(<PickerModal visible title="Size" data={data} selectedValue="m" onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('button:btn_done'));
    await fireEvent.press(screen.getByText('button:btn_cancel'));
    expect(onSelect.mock.calls).toEqual([['m'], ['']]);
    expect(screen.getByText('Size')).toBeTruthy();
  });

  it('opens at the first row for a value in no entry, and Done returns it', async () => {
    const onSelect = jest.fn();
    await renderWithStore(<PickerModal visible data={data} selectedValue="xl" onSelect={onSelect} />);
    expect(screen.getByTestId('value-wheel').props.contentOffset).toEqual({ x: 0, y: 0 });
    await fireEvent.press(screen.getByText('button:btn_done'));
    expect(onSelect).toHaveBeenCalledWith('s');
  });

  it('returns "NA" on Done and the empty text on Cancel for an empty wheel', async () => {
    const onSelect = jest.fn();
    await renderWithStore(<PickerModal visible data={[]} onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('button:btn_done'));
    await fireEvent.press(screen.getByText('button:btn_cancel'));
    expect(onSelect.mock.calls).toEqual([['NA'], ['']]);
  });

  it('holds the row the wheel settles on, also after it is hidden and shown again', async () => {
    const onSelect = jest.fn();
    const props = { title: 'Size', data, selectedValue: 's', onSelect };
    const { rerender } = await renderWithStore(<PickerModal visible {...props} />);
    await settleAt(2);
    await rerender(<PickerModal visible={false} {...props} />);
    await rerender(<PickerModal visible {...props} />);
    await fireEvent.press(screen.getByText('button:btn_done'));
    expect(onSelect).toHaveBeenLastCalledWith('l');
  });

  it('resets the held value for a new list, not for a new selectedValue alone', async () => {
    const onSelect = jest.fn();
    const { rerender } = await renderWithStore(<PickerModal visible data={data} selectedValue="s" onSelect={onSelect} />);
    await rerender(<PickerModal visible data={data} selectedValue="l" onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('button:btn_done'));
    // An equal list built anew keeps the held value too.
    await rerender(<PickerModal visible data={data.map((entry) => ({ ...entry }))} selectedValue="l" onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('button:btn_done'));
    await rerender(<PickerModal visible data={data.slice(1)} selectedValue="l" onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('button:btn_done'));
    expect(onSelect.mock.calls).toEqual([['s'], ['s'], ['l']]);
  });
});
