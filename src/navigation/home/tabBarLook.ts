import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { colors, oColor } from '../../ui/theme';
import { TAB_BAR_CONTENT_HEIGHT } from './TabLabel';

export const tabBarLook: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveBackgroundColor: oColor.red01,
  tabBarActiveTintColor: colors.white,
  tabBarInactiveBackgroundColor: oColor.white100,
  tabBarItemStyle: { borderTopWidth: 0.5, borderTopColor: oColor.grey40 },
  tabBarAllowFontScaling: false,
};

/** The bar's own style: its height holds two label lines above the phone's bottom inset. */
export const tabBarStyle = (bottomInset: number) => ({
  backgroundColor: oColor.white100,
  height: TAB_BAR_CONTENT_HEIGHT + bottomInset,
});

export const hiddenTabBar = { display: 'none' } as const;
