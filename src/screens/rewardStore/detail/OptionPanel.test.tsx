/*
 * Checks the arrow's angle at rest and midway through the slide, using fake timers so that the 300
 * ms animation advances by exact steps.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnStyle, turnOf } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { OptionPanel } from './OptionPanel';

const arrowTurn = () => turnOf(drawnStyle(screen.getByTestId('detail-panel-arrow-picture')));

describe('the option panel’s arrow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('points up while the panel is closed and flips down in 300 ms as it opens, and back', async () => {
    // Rerendering with another open value stands in for the parent, which owns that state.
    const panel = (open: boolean) => (
      <OptionPanel open={open} onToggle={jest.fn()}>
        <Text>options</Text>
      </OptionPanel>
    );
    const view = await renderWithStore(panel(false));
    expect(arrowTurn()).toBe(180);
    await view.rerender(panel(true));
    // Halfway through, the angle is tested as a range, so the easing curve may change freely.
    await act(async () => void jest.advanceTimersByTime(150));
    expect(arrowTurn()).toBeGreaterThan(0);
    expect(arrowTurn()).toBeLessThan(180);
    // 150 + 200 = 350 ms passes the end of the slide, so the arrow is at rest.
    await act(async () => void jest.advanceTimersByTime(200));
    expect(arrowTurn()).toBe(0);
    await view.rerender(panel(false));
    await act(async () => void jest.advanceTimersByTime(350));
    expect(arrowTurn()).toBe(180);
  });
});
