import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useTexts } from '../../../i18n/useTexts';
import { device } from '../../../platform/device';
import { colors, fonts } from '../../../ui/theme';
import { builtRoutes } from '../../buildStack';
import { lazyScreen } from '../../lazy/lazyScreen';
import { memberTree, navigatorOf, type ChildName } from '../../routeTable';
import { useScreenFontSizeMultiplier } from '../../screenProps';

const Tabs = createMaterialTopTabNavigator();

const node = navigatorOf(memberTree, 'RedemptionRecord');

const tabLabels: Readonly<Record<ChildName<typeof node>, string>> = {
  GiftRedemptionHistory: 'redeem:my_redemption_record_gift',
  MdrRedemptionHistory: 'redeem:my_redemption_record_mdr',
  EWalletRedemptionHistory: 'redeem:my_redemption_record_e_wallet',
  ZuVerirezRedemptionHistory: 'rewards:direct_reward',
};

const routes = builtRoutes({
  name: 'RedemptionRecord',
  node,
  routes: {
    GiftRedemptionHistory: { screen: lazyScreen(() => import('../../../screens/mdr/records'), 'GiftRedemptionHistory') },
    MdrRedemptionHistory: { screen: lazyScreen(() => import('../../../screens/mdr/records'), 'MdrRedemptionHistory') },
    EWalletRedemptionHistory: { screen: lazyScreen(() => import('../../../screens/mdr/records'), 'EWalletRedemptionHistory') },
    ZuVerirezRedemptionHistory: { screen: lazyScreen(() => import('../../../screens/mdr/records'), 'ZuVerirezRedemptionHistory') },
  },
});

// Measured once: the bar lays out at the window's width instead of waiting for a measurement.
const initialLayout = { width: device.window().width, height: 0 };

/** The four record tabs under the record page's header; a tab's page is made when first shown. */
export function RedemptionRecordNavigator() {
  const { t } = useTexts();
  const multiplier = useScreenFontSizeMultiplier();
  return (
    <Tabs.Navigator
      initialRouteName={routes[0].name}
      initialLayout={initialLayout}
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.regular,
        tabBarStyle: { backgroundColor: colors.lightBackground },
        tabBarPressColor: colors.primary,
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
        tabBarLabelStyle: { fontSize: multiplier * fonts.small },
        tabBarAllowFontScaling: false,
      }}
    >
      {routes.map((route) => (
        <Tabs.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{ tabBarLabel: t(tabLabels[route.name]), tabBarButtonTestID: `tab-${route.name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}
