import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';

import { initialEventCalendarState } from '../../../store/eventCalendar/state';
import { drawnStyle } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { CalendarPropertyTabs } from './CalendarPropertyTabs';
import { CategoryFilterPanel, type CategoryFilterPanelProps } from './CategoryFilterPanel';

const CATEGORIES = fromJS([
  { id: 11, title: 'Dining' },
  { id: 12, title: 'Entertainment' },
]) as List<never>;

jest.useFakeTimers();

async function openPanel(props: Partial<CategoryFilterPanelProps> = {}, categories = CATEGORIES) {
  const onFilterSelected = jest.fn();
  const panel = (more: Partial<CategoryFilterPanelProps> = {}) => (
    <CategoryFilterPanel filterOpened filterWillClose={false} onFilterSelected={onFilterSelected} {...props} {...more} />
  );
  const view = await renderWithStore(panel(), { eventCalendar: initialEventCalendarState.set('categoryList', categories) });
  // The sheet springs in once it has been laid out.
  await act(async () => {
    await fireEvent(screen.getByTestId('category-panel-sheet'), 'layout', { nativeEvent: { layout: { height: 300 } } });
  });
  // The sheet springs away and the overlay fades for a second before the choice is told.
  const slideOut = () => act(async () => void jest.advanceTimersByTime(2000));
  return { onFilterSelected, slideOut, closeWith: (more: Partial<CategoryFilterPanelProps>) => view.rerender(panel(more)) };
}

const marked = () => screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked === true);


describe('the category panel', () => {
  test('covers the screen from 40 below the top of its content, the header row, to the bottom', async () => {
    await openPanel();
    expect(drawnStyle(screen.getByTestId('category-panel'))).toMatchObject({ position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 });
  });

  test('lists All first, then the categories in order, with the screen’s category marked', async () => {
    await openPanel({ selectedFilter: 12 });
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(['category-all', 'category-11', 'category-12']);
    expect(marked().map((row) => row.props.testID)).toEqual(['category-12']);
  });

  test('without categories from the server it still lists All, marked', async () => {
    await openPanel({}, List());
    expect(marked().map((row) => row.props.testID)).toEqual(['category-all']);
  });

  test.each([
    ['a category', 'category-11', undefined, 11],
    ['All while a category is chosen', 'category-all', 12, undefined],
  ])('tapping %s reports it once the panel has slid out', async (_case, row, selectedFilter, reported) => {
    const panel = await openPanel({ selectedFilter });
    await fireEvent.press(screen.getByTestId(row));
    expect(panel.onFilterSelected).not.toHaveBeenCalled();
    await panel.slideOut();
    expect(panel.onFilterSelected.mock.calls).toEqual([[reported]]);
  });

  test.each([
    ['the overlay', async () => fireEvent.press(screen.getByTestId('category-panel-overlay'))],
    ['the filter icon again', undefined],
  ])('closing with %s reports the screen’s own category', async (_case, close) => {
    const panel = await openPanel({ selectedFilter: 11 });
    if (close) await close();
    else await panel.closeWith({ filterWillClose: true });
    await panel.slideOut();
    expect(panel.onFilterSelected.mock.calls).toEqual([[11]]);
  });
});

describe('the property tabs', () => {
  test.each([
    ['HV', ['tab-HV']],
    ['CV', ['tab-CV']],
    ['', []],
    ['-', []],
  ])('with %j selected the filled tabs are %j; a tap on the filled one still reports', async (selected, filled) => {
    const onHalvanePress = jest.fn();
    const onCorvessaPress = jest.fn();
    await renderWithStore(
      <CalendarPropertyTabs selectedProperty={selected} onHalvanePress={onHalvanePress} onCorvessaPress={onCorvessaPress} />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.filter((tab) => tab.props.accessibilityState?.selected === true).map((tab) => tab.props.testID)).toEqual(filled);
    await fireEvent.press(screen.getByTestId('tab-HV'));
    await fireEvent.press(screen.getByTestId('tab-CV'));
    expect([onHalvanePress.mock.calls.length, onCorvessaPress.mock.calls.length]).toEqual([1, 1]);
  });
});
