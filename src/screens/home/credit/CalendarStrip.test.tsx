import { fireEvent, screen, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { NavigationService } from '../../../navigation/NavigationService';
import { renderWithStore } from '../../../testing/renderComponent';
import { colors, oColor } from '../../../ui/theme';
import { CalendarStrip } from './CalendarStrip';

const EVENTS = fromJS([
  { localDate: '2026-12-23T00:00:00', categoryIcon: 'https://media.example/show.png' },
  { localDate: '2026-12-30T00:00:00', posterThumbnail: 'https://media.example/poster.png', categoryIcon: 'https://media.example/x.png' },
  { localDate: '2027-01-09T00:00:00', categoryIcon: 'https://media.example/later.png' },
]);

const picturesOf = (date: string) =>
  within(screen.getByTestId(`calendar-strip-day-${date}`))
    .queryAllByTestId(/-(poster|icon)$/)
    .map((node) => [String(node.props.testID).replace(`calendar-strip-day-${date}-`, ''), node.props.source.uri]);

describe('the calendar strip', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00'), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('lays out this week and the next from Sunday, each day with its marker, and opens the calendar', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithStore(<CalendarStrip />, { eventCalendar: { events: EVENTS } });

    expect(screen.getByTestId('calendar-strip-month')).toHaveStyle({ color: colors.grey });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: oColor.pearl });
    expect(screen.getByTestId('calendar-strip-day-2026-12-20')).toBeTruthy();
    expect(screen.getByTestId('calendar-strip-day-2027-01-02')).toBeTruthy();
    expect(screen.queryByTestId('calendar-strip-day-2026-12-19')).toBeNull();
    expect(screen.queryByTestId('calendar-strip-day-2027-01-03')).toBeNull();

    expect(picturesOf('2026-12-23')).toEqual([['icon', 'https://media.example/show.png']]);
    // A poster day shows its poster and no icon.
    expect(picturesOf('2026-12-30')).toEqual([['poster', 'https://media.example/poster.png']]);
    expect(picturesOf('2026-12-24')).toEqual([]);

    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('EventCalendar');
    navigate.mockRestore();
  });
});
