import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { List } from 'immutable';

import { renderWithUiStore } from '../../../testing/renderComponent';
import { colors, oColor } from '../../../ui/theme';
import { NotificationFilters } from './NotificationFilters';
import { useNotificationFilters } from './useNotificationFilters';

const t = (key: string) => key;

function Bar() {
  const filters = useNotificationFilters(0, jest.fn());
  return (
    <NotificationFilters filters={filters} categories={List()} t={t}>
      {null}
    </NotificationFilters>
  );
}

const look = (tab: string) => {
  const button = within(screen.getByTestId(`notification-tab-${tab}`));
  return { label: button.getByText(`notification:${tab === 'viewBy' ? 'view_by' : 'categories'}`), arrow: screen.getByTestId(`notification-tab-${tab}-arrow`) };
};

test('the button of the open panel, and of a view other than all, turns brand red; the other stays dark', async () => {
  await renderWithUiStore(<Bar />);
  expect(look('viewBy').label).toHaveStyle({ color: oColor.grey100 });
  await act(async () => fireEvent.press(screen.getByTestId('notification-tab-viewBy')));
  expect(look('viewBy').label).toHaveStyle({ color: colors.primary });
  expect(look('viewBy').arrow).toHaveStyle({ tintColor: colors.primary });
  expect(look('categories').label).toHaveStyle({ color: oColor.grey100 });
  await act(async () => fireEvent.press(screen.getByTestId('notification-view-unread')));
  expect(look('viewBy').label).toHaveStyle({ color: colors.primary });
});
