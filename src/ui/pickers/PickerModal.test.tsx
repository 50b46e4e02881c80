import { useState } from 'react';
import { Pressable } from 'react-native';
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

  // The host as the order page holds it: the answer becomes the field's value and the wheel hides.
  function Host({ onSelect }: { onSelect: (value: string) => void }) {
    const [value, setValue] = useState<string>();
    const [shown, setShown] = useState(false);
    const select = (chosen: string) => {
      onSelect(chosen);
      setValue(chosen);
      setShown(false);
    };
    return (
      <>
        <Pressable testID="open-wheel" onPress={() => setShown(true)} />
        <PickerModal visible={shown} title="Size" data={data} selectedValue={value} onSelect={select} />
      </>
    );
  }

  type Step = 'open' | 'done' | 'cancel' | `move ${number}`;
  it.each<[string, Step[], string[], number]>([
    ['Done unmoved gives the first row', ['open', 'done'], ['s'], 0],
    ['Done gives the row moved to', ['open', 'move 2', 'done'], ['l'], 0],
    ['a reopening after Done opens at the chosen row and gives it', ['open', 'move 1', 'done', 'open', 'done'], ['m', 'm'], 1],
    ['a move is forgotten by Cancel', ['open', 'move 2', 'cancel', 'open', 'done'], ['', 's'], 0],
    ['after a cleared choice the wheel gives the first row it shows', ['open', 'move 1', 'done', 'open', 'cancel', 'open', 'done'], ['m', '', 's'], 0],
    ['a move after a reopening is what Done gives', ['open', 'move 1', 'done', 'open', 'move 2', 'done'], ['m', 'l'], 1],
  ])('%s', async (_name, steps, answers, lastOpeningRow) => {
    const onSelect = jest.fn();
    await renderWithStore(<Host onSelect={onSelect} />);
    let openingOffset: unknown;
    for (const step of steps) {
      if (step === 'open') {
        await fireEvent.press(screen.getByTestId('open-wheel'));
        openingOffset = screen.getByTestId('value-wheel').props.contentOffset;
      } else if (step === 'done') await fireEvent.press(screen.getByText('button:btn_done'));
      else if (step === 'cancel') await fireEvent.press(screen.getByText('button:btn_cancel'));
      else await settleAt(Number(step.slice('move '.length)));
    }
    expect(onSelect.mock.calls.map(([value]) => value)).toEqual(answers);
    expect(openingOffset).toEqual({ x: 0, y: lastOpeningRow * 50 });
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
