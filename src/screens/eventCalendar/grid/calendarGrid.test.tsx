import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { fromJS, List } from 'immutable';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CalendarEvent } from '../../../store/eventCalendar/state';
import { renderWithUiStore } from '../../../testing/renderComponent';
import { CalendarGrid, type CalendarGridProps } from './CalendarGrid';
import { colors } from '../../../ui/theme';

// Each date number is mockDrawn by one text: counting its drawings counts the cell's.
const mockDrawn = new Map<string, number>();
jest.mock('../../../ui/text/ScaledText', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ScaledText: ({ children, ...rest }: { children: string }) => {
      mockDrawn.set(String(children), (mockDrawn.get(String(children)) ?? 0) + 1);
      return <Text {...rest}>{children}</Text>;
    },
  };
});

const TODAY = dayjs().format('YYYY-MM-DD');
const markers = (rows: object[]) => fromJS(rows) as List<CalendarEvent>;
const base: CalendarGridProps = {
  date: TODAY,
  mode: 'biweekly',
  hasEvent: false,
  monthsToShow: 2,
  events: List(),
  selectedDate: TODAY,
  testID: 'grid',
};
const frameOf = (date: string) => {
  const cell = screen.getByTestId(`grid-${date}`);
  const frame = cell.children.find((child) => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.borderWidth);
  const { borderWidth, borderColor } = StyleSheet.flatten(typeof frame === 'string' ? {} : frame?.props.style);
  return { borderWidth, borderColor };
};

beforeEach(() => mockDrawn.clear());

/** The grid in the test store; `show` hands it new properties as its owner would. */
async function grid(first: CalendarGridProps) {
  let show: (next: CalendarGridProps) => void = () => undefined;
  function Owner() {
    const [props, setProps] = useState(first);
    show = setProps;
    return <CalendarGrid {...props} />;
  }
  await renderWithUiStore(<Owner />);
  return { show: (next: CalendarGridProps) => act(() => show(next)) };
}

describe('the two-week strip of the dashboard', () => {
  test('fourteen dated cells from Sunday, none of them touchable without onDayPressed', async () => {
    await renderWithUiStore(<CalendarGrid {...base} />);
    const sunday = dayjs().subtract(dayjs().day(), 'day');
    for (let n = 0; n < 14; n += 1) screen.getByTestId(`grid-${sunday.add(n, 'day').format('YYYY-MM-DD')}`);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('frames: the selected day red, today amber when not selected, the others a hairline grey', async () => {
    const other = dayjs().day() === 6 ? dayjs().subtract(1, 'day') : dayjs().add(1, 'day');
    const third = dayjs().subtract(dayjs().day(), 'day').add(10, 'day');
    await renderWithUiStore(<CalendarGrid {...base} selectedDate={other.format('YYYY-MM-DD')} />);
    expect(frameOf(other.format('YYYY-MM-DD'))).toEqual({ borderWidth: 4, borderColor: '#D61C38' });
    expect(frameOf(TODAY)).toEqual({ borderWidth: 4, borderColor: '#C88E00' });
    expect(frameOf(third.format('YYYY-MM-DD'))).toEqual({ borderWidth: 0.5, borderColor: '#A1A1A1' });
  });
});

describe('a month page', () => {
  const month = { ...base, date: '2027-02-01', mode: 'monthly' as const, selectedDate: '2027-02-10' };

  test('reports the tapped date; blank cells take no taps and keep a thin grey frame', async () => {
    const onDayPressed = jest.fn();
    await renderWithUiStore(<CalendarGrid {...month} onDayPressed={onDayPressed} />);
    // February 2027 starts on a Monday and ends on a Sunday: 28 dated cells, 14 blanks around them.
    expect(screen.getAllByRole('button')).toHaveLength(28);
    const blanks = screen.getAllByTestId('grid-blank');
    for (const blank of blanks) expect(blank).toHaveStyle({ borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey });
    await fireEvent.press(screen.getByTestId('grid-2027-02-14'));
    expect(onDayPressed).toHaveBeenCalledWith('2027-02-14');
  });

  test('a poster fills its day and leaves out the icon; a day without poster shows its icon', async () => {
    const events = markers([
      { localDate: '2027-02-04T00:00:00', posterThumbnail: 'http://pictures/p.png', categoryIcon: 'http://pictures/i.png' },
      { localDate: '2027-02-09T00:00:00', posterThumbnail: '', categoryIcon: 'http://pictures/i.png' },
    ]);
    await renderWithUiStore(<CalendarGrid {...month} events={events} />);
    expect(screen.queryByTestId('grid-2027-02-04-poster')).not.toBeNull();
    expect(screen.queryByTestId('grid-2027-02-04-icon')).toBeNull();
    expect(screen.queryByTestId('grid-2027-02-09-icon')).not.toBeNull();
  });

  test.each<[string, Partial<CalendarGridProps>, string[]]>([
    ['another selected day', { selectedDate: '2027-02-20' }, ['10', '20']],
    ['an equal answer of markers', { events: markers([{ localDate: '2027-02-04', categoryIcon: 'a' }]) }, []],
    ['a new icon on one day', { events: markers([{ localDate: '2027-02-04', categoryIcon: 'b' }]) }, ['4']],
  ])('%s draws again only the cells it changes', async (_case, change, redrawn) => {
    const first = { ...month, events: markers([{ localDate: '2027-02-04', categoryIcon: 'a' }]) };
    const view = await grid(first);
    mockDrawn.clear();
    await view.show({ ...first, ...change });
    expect([...mockDrawn.keys()].sort()).toEqual([...redrawn].sort());
  });
});
