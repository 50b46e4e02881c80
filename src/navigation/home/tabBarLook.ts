import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { colors, fonts, oColor, oFont } from '../../ui/theme';

export const tabBarLook: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveBackgroundColor: oColor.red01,
  tabBarActiveTintColor: colors.white,
  tabBarInactiveBackgroundColor: oColor.white100,
  tabBarStyle: { backgroundColor: oColor.white100 },
  tabBarItemStyle: { borderTopWidth: 0.5, borderTopColor: oColor.grey40 },
  tabBarLabelStyle: { ...oFont.heavy, fontSize: fonts.smaller },
  tabBarAllowFontScaling: false,
};

export const hiddenTabBar = { display: 'none' } as const;
