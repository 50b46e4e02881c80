import type { StackNavigationOptions } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from './NavigationService';
import type { RouteName } from './routeTable';
import { renderScreen } from '../testing/renderScreen';
import { memberSlices } from '../testing/testStore';

jest.mock('../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: jest.requireActual('../services/actionLog/action').ACTION,
  PAGE: jest.requireActual('../services/actionLog/page').PAGE,
}));

// On a window wider than 375 points "extra_large" scales the stack defaults' titles, while a later
// layer's title style replaces the whole earlier one and leaves the size to the navigation kit.
it.each<[string, RouteName, number | undefined, string | undefined]>([
  ['a daily-rewards confirmation on the root defaults', 'MdrRedeemConfirm', 16 * 1.3, '700'],
  ['a preset header', 'AboutUs', undefined, '700'],
  ['a flat header', 'EventCalendarList', undefined, '700'],
  ['the gift order, whose title is of normal weight', 'MyOrder', undefined, 'normal'],
  ['the counter picture', 'CounterLocation', undefined, 'normal'],
])('%s (%s): the title size under extra_large', async (_case, route, fontSize, fontWeight) => {
  const view = await renderScreen(route, { state: memberSlices('51234567', { fontSize: 'extra_large' }), flows: [] });
  await waitFor(() => expect(NavigationService.currentRouteName()).toBe(route));
  const options = view.navigationRef.getCurrentOptions() as StackNavigationOptions | undefined;
  const title = StyleSheet.flatten(options?.headerTitleStyle);
  expect({ fontSize: title?.fontSize, fontWeight: title?.fontWeight }).toEqual({ fontSize, fontWeight });
});
