import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

function Page({ draws }: { draws: boolean[] }) {
  const later = useAfterFirstFrame();
  draws.push(later);
  return (
    <>
      <Text>on screen</Text>
      {later && <Text>below the fold</Text>}
    </>
  );
}

test('what waits for the first frame is absent from the first render and drawn after it', async () => {
  const draws: boolean[] = [];
  await render(<Page draws={draws} />);
  await waitFor(() => expect(screen.getByText('below the fold')).toBeOnTheScreen());
  expect(screen.getByText('on screen')).toBeOnTheScreen();
  expect(draws[0]).toBe(false);
  expect(draws.at(-1)).toBe(true);
});

test('a page gone before its first frame cancels the frame it waited for', async () => {
  const frames: FrameRequestCallback[] = [];
  const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  try {
    const view = await render(<Page draws={[]} />);
    expect(frames).toHaveLength(1);
    await view.unmount();
    expect(cancel).toHaveBeenCalledWith(1);
  } finally {
    request.mockRestore();
    cancel.mockRestore();
  }
});
