import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { Button } from './Button';

// Long lists redraw their rows often; a button whose properties did not change must not redraw.
const mockLabelRenders = jest.fn();
jest.mock('../text/ScaledText', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ScaledText: ({ children }: { children?: ReactNode }) => {
      mockLabelRenders();
      return <MockText>{children}</MockText>;
    },
  };
});

beforeEach(() => mockLabelRenders.mockClear());

const onPress = () => undefined;
const style = { backgroundColor: 'blue' };

function Row({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable testID="bump" onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Button label={label} onPress={onPress} style={style} />
    </>
  );
}

test('a parent redraw with unchanged properties does not redraw the button', async () => {
  await render(<Row label="Stable" />);
  expect(mockLabelRenders).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId('bump'));

  expect(screen.getByText('count 1')).toBeOnTheScreen();
  expect(mockLabelRenders).toHaveBeenCalledTimes(1);
});

test('a changed property redraws it', async () => {
  const { rerender } = await render(<Row label="Before" />);
  await rerender(<Row label="After" />);
  expect(screen.getByText('After')).toBeOnTheScreen();
  expect(mockLabelRenders).toHaveBeenCalledTimes(2);
});
