import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { View } from 'react-native';

import { drawnStyle, turnOf } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { NotificationFilters } from './NotificationFilters';
import { useNotificationFilters } from './useNotificationFilters';

function FilterBar({ turnsArrow }: { turnsArrow: boolean }) {
  const filters = useNotificationFilters(0, jest.fn());
  return (
    <NotificationFilters filters={filters} categories={List()} t={(key: string) => key} turnsArrow={turnsArrow}>
      <View />
    </NotificationFilters>
  );
}

const translateY = (testID: string) => (drawnStyle(screen.getByTestId(testID)).transform as { translateY?: number }[])[0].translateY;

describe('the notification filter panels', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['viewBy', 210],
    ['categories', 400],
  ])('the %s panel, %p high, springs down from 400 above to the foot of the bar', async (tab, height) => {
    await renderWithStore(<FilterBar turnsArrow={false} />);
    await fireEvent.press(screen.getByTestId(`notification-tab-${tab}`));
    expect(drawnStyle(screen.getByTestId(`notification-panel-${tab}`))).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height });
    expect(translateY(`notification-panel-${tab}`)).toBe(-400);
    await act(async () => void jest.advanceTimersByTime(10_000));
    expect(translateY(`notification-panel-${tab}`)).toBeCloseTo(0, 0);
  });

  it.each([
    ['a guest’s selected tab turned upside down', true, 180],
    ['a member’s left as drawn', false, 0],
  ])('the arrow: %s', async (_case, turnsArrow, turn) => {
    await renderWithStore(<FilterBar turnsArrow={turnsArrow} />);
    await fireEvent.press(screen.getByTestId('notification-tab-viewBy'));
    expect(turnOf(drawnStyle(screen.getByTestId('notification-tab-viewBy-arrow')))).toBe(turn);
    expect(turnOf(drawnStyle(screen.getByTestId('notification-tab-categories-arrow')))).toBe(0);
  });
});
