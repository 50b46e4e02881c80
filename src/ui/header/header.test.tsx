import { act, fireEvent } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { Text } from 'react-native';

import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { imageAssets } from '../../images';
import { initialOrvoCoinState } from '../../store/orvoCoin/state';
import { initialSettingsState } from '../../store/settings/state';
import { drawnStyle } from '../../testing/drawnPlace';
import { renderWithStore } from '../../testing/renderComponent';
import { ShoppingCartButton } from '../controls/ShoppingCartButton';
import { HeaderDrawerNotificationButton } from './HeaderDrawerNotificationButton';
import { HeaderNotificationButton } from './HeaderNotificationButton';
import { MultiHeaderButon } from './MultiHeaderButon';
import { unreadBadgeText } from './unreadBadge';

jest.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { screenView: jest.fn() } }));
jest.mock('../../services/actionLog/ActionLog', () => ({ ActionLog: { log: jest.fn() } }));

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

describe('badges over the header buttons', () => {
  const cart = initialOrvoCoinState.setIn(['shoppingCart', 'total'], 4);
  it.each([
    [
      'the drawer button’s, over the frame’s top right corner, 7 from the top and 0 from the right',
      <HeaderDrawerNotificationButton key="drawer" onPress={jest.fn()} source={imageAssets.navigationMenu} accessibilityLabel="Settings" />,
      'unread-badge',
      { position: 'absolute', top: 7, right: 0, minWidth: 18, borderRadius: 9, borderWidth: 2 },
    ],
    [
      'the notification button’s, inside it 10 from the top and 40 % of its width from the right',
      <HeaderNotificationButton key="notification" onPress={jest.fn()} source={imageAssets.navigationMenu} accessibilityLabel="Notification" />,
      'unread-badge',
      { position: 'absolute', top: 10, right: '40%', height: 16, borderRadius: 8, borderWidth: 2 },
    ],
    [
      'the cart’s, 5 above the picture’s top edge and reaching 9 beyond its right edge',
      <ShoppingCartButton key="cart" />,
      'cart-badge',
      { position: 'absolute', top: -5, right: -9, minWidth: 18, borderRadius: 9, borderWidth: 2 },
    ],
  ])('%s', async (_badge, button, testID, place) => {
    const view = await renderWithStore(button, { ...slices('', 0, 3), orvoCoin: cart });
    expect(drawnStyle(view.getByTestId(testID))).toMatchObject(place);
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
