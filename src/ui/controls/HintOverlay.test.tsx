import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackButton } from '../../platform/backButton/fake';
import { HintOverlay } from './HintOverlay';
import { renderWithStore } from '../../testing/renderComponent';

const pressBack = () => fakeBackButton.press();

describe('HintOverlay', () => {
  it('draws nothing while hidden', async () => {
    const { toJSON } = await renderWithStore(<HintOverlay visible={false} message="Hint" />);
    expect(toJSON()).toBeNull();
  });

  it('calls onBackdropPressed for the veil, not for the card', async () => {
    const onBackdropPressed = jest.fn();
    await renderWithStore(<HintOverlay visible message="Hint" onBackdropPressed={onBackdropPressed} />);
    await fireEvent.press(screen.getByText('Hint'));
    expect(onBackdropPressed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('hint-overlay-veil'));
    expect(onBackdropPressed).toHaveBeenCalledTimes(1);
  });

  it('takes the back key while visible and passes it on while hidden', async () => {
    const onBackdropPressed = jest.fn();
    const { rerender } = await renderWithStore(<HintOverlay visible message="Hint" onBackdropPressed={onBackdropPressed} />);
    expect(pressBack()).toBe(true);
    expect(onBackdropPressed).toHaveBeenCalledTimes(1);

    await rerender(<HintOverlay visible={false} message="Hint" onBackdropPressed={onBackdropPressed} />);
    expect(pressBack()).toBe(false);
    expect(onBackdropPressed).toHaveBeenCalledTimes(1);
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = await renderWithStore(<HintOverlay visible message="Hint" onBackdropPressed={jest.fn()} />);
    await unmount();
    expect(pressBack()).toBe(false);
  });
});
