import { act, fireEvent } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { Text } from 'react-native';

import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { imageAssets } from '../../images';
import { initialSettingsState } from '../../store/settings/state';
import { renderWithStore } from '../../testing/renderComponent';
import { HeaderDrawerNotificationButton } from './HeaderDrawerNotificationButton';
import { MultiHeaderButon } from './MultiHeaderButon';
import { unreadBadgeText } from './unreadBadge';

jest.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { screenView: jest.fn() } }));

const slices = (orvoId: string, myUnread: number, publicUnread: number) => ({
  settings: initialSettingsState,
  account: ImmutableMap({ myProfile: ImmutableMap({ orvoId }) }),
  notification: ImmutableMap({ myUnread, publicUnread }),
});

describe('unread badge', () => {
  it.each([
    [0, undefined],
    [undefined, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('count %p shows %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it('counts the guests\' unread until login, then the member\'s', async () => {
    const onPress = jest.fn();
    const view = await renderWithStore(
      <HeaderDrawerNotificationButton onPress={onPress} source={imageAssets.navigationMenu} accessibilityLabel="Settings" testID="menu" />,
      slices('', 3, 7),
    );
    expect(view.getByTestId('unread-badge')).toHaveTextContent('7');
    expect(view.getByRole('button', { name: 'Settings (7)' })).toBeTruthy();
    await act(async () => view.setState(slices('51234567', 0, 7)));
    expect(view.queryByTestId('unread-badge')).toBeNull();
    expect(view.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  it.each([
    ['51234567', 'MySettings'],
    ['', 'Settings'],
  ])('member id %p logs the screen view %p before opening the drawer', async (orvoId, name) => {
    const order: string[] = [];
    jest.mocked(AnalyticsService.screenView).mockImplementation(() => void order.push('view'));
    const view = await renderWithStore(
      <HeaderDrawerNotificationButton
        onPress={() => order.push('open')}
        source={imageAssets.navigationMenu}
        accessibilityLabel="Settings"
        testID="menu"
      />,
      slices(orvoId, 0, 0),
    );
    await fireEvent.press(view.getByTestId('menu'));
    expect(AnalyticsService.screenView).toHaveBeenLastCalledWith(name);
    expect(order).toEqual(['view', 'open']);
  });
});

describe('MultiHeaderButon', () => {
  it('shows the children of an entry that has both children and data', async () => {
    const onPress = jest.fn();
    const view = await renderWithStore(
      <MultiHeaderButon
        buttons={[
          { children: <Text>child</Text>, data: { onPress, image: imageAssets.navigationBack, accessibilityLabel: 'Back', testID: 'data' } },
          { data: { onPress, image: imageAssets.navigationBack, accessibilityLabel: 'Back', testID: 'second' } },
          {},
        ]}
      />,
    );
    expect(view.getByText('child')).toBeTruthy();
    expect(view.queryByTestId('data')).toBeNull();
    await fireEvent.press(view.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
