import { render, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { Text } from 'react-native';

import { DashboardCarousel } from './DashboardCarousel';

const ENTRIES = fromJS([{ id: 7 }, { id: 8 }, { id: 7 }]) as List<unknown>;

test('a carousel goes one card at a time: paging on, stopping at the start of a card as soon as it is let go', async () => {
  await render(
    <DashboardCarousel
      entries={ENTRIES}
      itemWidth={300}
      windowWidth={400}
      emptyText="none"
      renderCard={(entry) => <Text>{String((entry as { get(key: string): unknown }).get('id'))}</Text>}
      testID="feed"
    />,
  );
  expect(screen.getByTestId('feed').props).toMatchObject({
    horizontal: true,
    pagingEnabled: true,
    snapToInterval: 312,
    snapToAlignment: 'start',
    decelerationRate: 0,
  });
});
