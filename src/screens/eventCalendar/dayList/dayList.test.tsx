import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { initialEventCalendarState, type CalendarPromotion } from '../../../store/eventCalendar/state';
import { renderWithStore, renderWithUiStore } from '../../../testing/renderComponent';
import { createScrollWindow, ScrollWindowProvider } from '../../../ui/lists/scrollWindow';
import { colors } from '../../../ui/theme';
import { PROMOTION_CELL_HEIGHT } from '../calendarConstants';
import { CalendarPromotionList } from './CalendarPromotionList';
import { SelectedDateEvents } from './SelectedDateEvents';

const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation;
const promotions = (...rows: object[]) => fromJS(rows) as List<CalendarPromotion>;
const row = (id: number, property: string) => ({ id, property, title: `Event ${id}`, startTime: '2026-12-26T10:00:00' });

describe('the selected day', () => {
  const day = promotions(
    row(1, 'HV'),
    row(2, 'CV'),
    row(3, 'HC'),
    row(4, 'halvane'),
    row(5, 'corvessa'),
    row(6, 'halvane-and-corvessa'),
  );

  test.each([
    ['HV', ['promotion-1', 'promotion-3', 'promotion-4', 'promotion-6']],
    ['CV', ['promotion-2', 'promotion-3', 'promotion-5', 'promotion-6']],
  ])('at %s lists its own promotions and those of both properties, in the server’s order', async (property, shown) => {
    await renderWithStore(
      <SelectedDateEvents
        selectedDate="2026-12-25"
        property={property}
        events={fromJS([{ localDate: '2026-12-25T00:00:00', holidayDesc: 'Christmas Day' }])}
        onDayPressed={jest.fn()}
        navigation={navigation}
      />,
      { eventCalendar: initialEventCalendarState.set('promotions', day) },
    );
    expect(screen.getAllByTestId(/^promotion-\d/).map((node) => node.props.testID)).toEqual(shown);
    expect(screen.getByTestId('selected-date')).toHaveTextContent('Selected: 25 Dec 2026');
    expect(screen.getByText('Christmas Day')).toBeTruthy();
  });
});

describe('a calendar promotion list', () => {
  const list = (isBookmark: boolean, rows = promotions(row(1, 'HV'))) => (
    <CalendarPromotionList promotions={rows} noEventMessage="Nothing that day" isBookmark={isBookmark} navigation={navigation} />
  );

  test.each([
    [false, true, false, true],
    [false, true, true, false],
    [false, false, false, false],
    [true, true, false, false],
  ])('bookmarks %s, fetching %s, veil %s: spinner %s', async (isBookmark, fetching, veil, spinner) => {
    const view = await renderWithUiStore(list(isBookmark), { isLoading: veil });
    await act(() => {
      view.store.dispatch({ type: 'IS_FETCHING_PROMOTION_LIST', payload: fetching });
    });
    expect(screen.queryByTestId('promotion-list-spinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('promotion-1') !== null).toBe(!spinner);
  });

  test('without entries it says so, centred in grey', async () => {
    await renderWithUiStore(list(false, List()));
    expect(screen.getByTestId('promotion-list-empty')).toHaveTextContent('Nothing that day');
    expect(screen.getByTestId('promotion-list-empty')).toHaveStyle({ color: colors.grey, textAlign: 'center' });
  });

  test('every row takes the height of the highest, never less than the least, and it never shrinks', async () => {
    const view = await renderWithStore(list(false, promotions(row(1, 'HV'), row(2, 'HV'))));
    const minHeightOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`promotion-${id}`).props.style).minHeight;
    const layOut = (id: number, height: number) =>
      fireEvent(screen.getByTestId(`promotion-${id}`), 'layout', { nativeEvent: { layout: { height } } });

    await layOut(1, 40);
    expect([minHeightOf(1), minHeightOf(2)]).toEqual([Math.round(PROMOTION_CELL_HEIGHT), Math.round(PROMOTION_CELL_HEIGHT)]);
    await layOut(2, 250.4);
    expect([minHeightOf(1), minHeightOf(2)]).toEqual([250, 250]);
    await view.rerender(list(false, promotions(row(3, 'HV'))));
    await layOut(3, 90);
    expect(minHeightOf(3)).toBe(250);
  });
});

describe('a long day list', () => {
  const EVENTS = 300;
  const many = promotions(...Array.from({ length: EVENTS }, (_, index) => row(index + 1, 'HV')));
  // Every row is as high as the least one until a higher one is laid out, with its gap below.
  const pitch = Math.round(PROMOTION_CELL_HEIGHT) + 6;
  const screenHeight = 800;
  const mountedIds = () => screen.queryAllByTestId(/^promotion-\d+$/).map((node) => Number(String(node.props.testID).slice('promotion-'.length)));
  const heightOf = (testID: string) => StyleSheet.flatten(screen.queryByTestId(testID)?.props.style)?.height ?? 0;

  async function mounted() {
    const window = createScrollWindow();
    await renderWithStore(
      <ScrollWindowProvider window={window}>
        <CalendarPromotionList promotions={many} noEventMessage="" isBookmark navigation={navigation} />
      </ScrollWindowProvider>,
    );
    return window;
  }

  async function scrolledTo(offset: number) {
    const window = await mounted();
    await act(() => {
      window.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: screenHeight } } } as LayoutChangeEvent);
      window.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as NativeSyntheticEvent<NativeScrollEvent>);
    });
  }

  test.each([
    ['at the top', 0, 1],
    ['half-way down', (EVENTS / 2) * pitch, EVENTS / 2],
    ['at the end', EVENTS * pitch - screenHeight, EVENTS],
  ])('%s mounts the rows in view and about a screen either side, and keeps the full height', async (_where, offset, inView) => {
    await scrolledTo(offset);
    const ids = mountedIds();
    expect(ids).toContain(inView);
    expect(ids.length).toBeLessThanOrEqual(Math.ceil((3 * screenHeight) / pitch) + 2);
    // Consecutive rows in the server's order, with space standing in for the others.
    expect(ids).toEqual(Array.from({ length: ids.length }, (_, index) => ids[0] + index));
    expect(heightOf('promotion-list-above')).toBe((ids[0] - 1) * pitch);
    expect(heightOf('promotion-list-below')).toBe((EVENTS - ids[ids.length - 1]) * pitch);
  });

  test('scrolling on draws the next rows in place of those left behind', async () => {
    const window = await mounted();
    expect(mountedIds()).toContain(1);
    await act(() => {
      window.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 200 * pitch } } } as NativeSyntheticEvent<NativeScrollEvent>);
    });
    expect(mountedIds()).not.toContain(1);
    expect(mountedIds()).toContain(201);
  });
});
