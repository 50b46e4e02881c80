/*
 * Renders the filter bar with its real state hook and presses its tabs, then reads the drawn
 * styles: the panels' height and slide, the turn of the arrows and the red of an active tab. The
 * slide is followed on fake timers, so the start and the end of the spring can both be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { List } from 'immutable';
import { View } from 'react-native';

import { drawnStyle, turnOf } from '../../../testing/drawnPlace';
import { renderWithStore, renderWithUiStore } from '../../../testing/renderComponent';
import { colors, oColor } from '../../../ui/theme';
import { NotificationFilters } from './NotificationFilters';
import { useNotificationFilters } from './useNotificationFilters';

/**
 * Returns the key itself, so labels are looked up by their translation key.
 */
const t = (key: string) => key;

/**
 * The hook can only run inside a component, so this one joins it to the bar as the notification
 * centre does, with no categories and a request function that does nothing.
 */
function FilterBar({ turnsArrow = false }: { turnsArrow?: boolean }) {
  const filters = useNotificationFilters(0, jest.fn());
  return (
    <NotificationFilters filters={filters} categories={List()} t={t} turnsArrow={turnsArrow}>
      <View />
    </NotificationFilters>
  );
}

/**
 * Reads the first transform entry, so translateY has to stay first in the panel's transform list.
 */
const translateY = (testID: string) => (drawnStyle(screen.getByTestId(testID)).transform as { translateY?: number }[])[0].translateY;

describe('the notification filter panels', () => {
  // The spring moves only when a test advances the clock; real timers are restored after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['viewBy', 210],
    ['categories', 400],
  ])('the %s panel, %p high, springs down from 400 above to the foot of the bar', async (tab, height) => {
    await renderWithStore(<FilterBar />);
    await fireEvent.press(screen.getByTestId(`notification-tab-${tab}`));
    expect(drawnStyle(screen.getByTestId(`notification-panel-${tab}`))).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height });
    // Read before the clock moves, so this is the starting place. Both panels start at -400,
    // whatever their own height.
    expect(translateY(`notification-panel-${tab}`)).toBe(-400);
    // Ten seconds are ample for the spring to settle; act lets the resulting updates land before
    // the next read.
    await act(async () => void jest.advanceTimersByTime(10_000));
    // Zero decimal digits means within 0.5 of 0, which allows for a spring's small remainder.
    expect(translateY(`notification-panel-${tab}`)).toBeCloseTo(0, 0);
  });

  it.each([
    ['a guest’s selected tab turned upside down', true, 180],
    ['a member’s left as drawn', false, 0],
  ])('the arrow: %s', async (_case, turnsArrow, turn) => {
    await renderWithStore(<FilterBar turnsArrow={turnsArrow} />);
    await fireEvent.press(screen.getByTestId('notification-tab-viewBy'));
    expect(turnOf(drawnStyle(screen.getByTestId('notification-tab-viewBy-arrow')))).toBe(turn);
    // Only the selected tab's arrow may turn, for guests too.
    expect(turnOf(drawnStyle(screen.getByTestId('notification-tab-categories-arrow')))).toBe(0);
  });
});

/**
 * The label is searched inside its own tab button, so the same text elsewhere on the screen cannot
 * match.
 */
const look = (tab: string) => {
  const button = within(screen.getByTestId(`notification-tab-${tab}`));
  return { label: button.getByText(`notification:${tab === 'viewBy' ? 'view_by' : 'categories'}`), arrow: screen.getByTestId(`notification-tab-${tab}-arrow`) };
};

test('the button of the open panel, and of a view other than all, turns brand red; the other stays dark', async () => {
  await renderWithUiStore(<FilterBar />);
  expect(look('viewBy').label).toHaveStyle({ color: oColor.grey100 });
  await act(async () => fireEvent.press(screen.getByTestId('notification-tab-viewBy')));
  expect(look('viewBy').label).toHaveStyle({ color: colors.primary });
  expect(look('viewBy').arrow).toHaveStyle({ tintColor: colors.primary });
  expect(look('categories').label).toHaveStyle({ color: oColor.grey100 });
  await act(async () => fireEvent.press(screen.getByTestId('notification-view-unread')));
  // Red holds here whether or not the panel is still open, since the chosen view is no longer
  // 'all'.
  expect(look('viewBy').label).toHaveStyle({ color: colors.primary });
});
