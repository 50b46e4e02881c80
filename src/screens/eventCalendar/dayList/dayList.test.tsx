import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { StyleSheet } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { initialEventCalendarState, type CalendarPromotion } from '../../../store/eventCalendar/state';
import { renderWithStore, renderWithUiStore } from '../../../testing/renderComponent';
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

  test('without entries it says so', async () => {
    await renderWithUiStore(list(false, List()));
    expect(screen.getByTestId('promotion-list-empty')).toHaveTextContent('Nothing that day');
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
