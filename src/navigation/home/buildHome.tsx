import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, getDrawerStatusFromState, useDrawerStatus } from '@react-navigation/drawer';
import {
  getFocusedRouteNameFromRoute,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../i18n/useTexts';
import { device } from '../../platform/device';
import { needCode } from '../../services/codeLoading/needCode';
import { buildStack, type RouteConfig, type RouteConfigs } from '../buildStack';
import { lazyPanel } from '../lazy/lazyPanel';
import { codeOf, type ScreenCode } from '../lazy/lazyScreen';
import { scaledTitleStyle } from '../headerLooks';
import type { ChildName, ChildNavigator, NavigatorNode } from '../routeTable';
import type { OptionsLayer } from '../screenProps';
import { selectIsOrvoCoinPlayer } from '../../store/orvoCoin/selectors';
import { Unreachable } from '../../ui/a11y/Unreachable';
import { oStyle } from '../../ui/theme';
import { TAB_ICON_SIZE, TabLabel } from './TabLabel';
import { hiddenTabBar, tabBarLook, tabBarStyle } from './tabBarLook';
import { isRewardTabShown, TabRewardBtn, type RewardTabFrom, type RewardTabType } from './TabRewardBtn';
import { useAppSelector } from '../../store/hooks';

export type TabButton =
  | { readonly kind: 'standard'; readonly onPress?: () => void }
  | { readonly kind: 'reward'; readonly from: RewardTabFrom; readonly type: RewardTabType; readonly onPress: () => void }
  | { readonly kind: 'gate'; readonly onPress: () => void };

export type TabDefinition<N extends NavigatorNode = NavigatorNode> = {
  readonly label: string;
  readonly icons: readonly [ImageSourcePropType, ImageSourcePropType];
  readonly pages: RouteConfigs<N>;
  readonly button: TabButton;
  /** The tab bar shows only while the first page is on top. */
  readonly barOnFirstPageOnly?: boolean;
};

/** One definition per tab of the tab bar's table entry, its pages typed by that tab's stack. */
export type TabDefinitions<T extends NavigatorNode> = {
  readonly [Tab in ChildName<T>]: TabDefinition<ChildNavigator<T, Tab>>;
};

const tabStackDefaults: OptionsLayer = ({ screenFontSizeMultiplier }) => ({
  headerTitleAlign: 'center',
  headerTitleStyle: scaledTitleStyle(screenFontSizeMultiplier),
  headerStyle: oStyle.header,
});

// The panel is not on the first screen: its code (with the biometric switch and its popups) is
// fetched once the home is drawn, not before it.
const NavigationDrawer = lazyPanel(() => import('../../screens/settings/drawer/NavigationDrawer'), 'NavigationDrawer', {
  shown: ({ state }) => getDrawerStatusFromState(state) === 'open',
  ahead: true,
});

// Read once at start: the drawer covers the whole screen.
const drawerWidth = device.window().width;

function tabButton(route: string, button: TabButton) {
  if (button.kind === 'standard') return undefined;
  const testID = `tab-${route}`;
  if (button.kind === 'reward') {
    const { from, type, onPress } = button;
    const RewardTabButton = ({ style, children, 'aria-selected': selected, 'aria-label': label }: BottomTabBarButtonProps) => (
      <TabRewardBtn from={from} type={type} onPress={onPress} style={style} selected={selected} label={label} testID={testID}>
        {children}
      </TabRewardBtn>
    );
    return RewardTabButton;
  }
  const { onPress } = button;
  // The gate takes the press in place of the tab bar, so the tab is never selected.
  const GateTabButton = ({ style, children, 'aria-label': label }: BottomTabBarButtonProps) => (
    <Pressable style={style} onPress={onPress} testID={testID} accessibilityRole="tab" aria-label={label}>
      {children}
    </Pressable>
  );
  return GateTabButton;
}

type TabPressEvent = EventArg<'tabPress', true, unknown>;

/**
 * The press's own action, and a tab whose first page has no code yet opens once it has: the
 * current tab stays shown meanwhile.
 */
function tabListeners(name: string, onPress: (() => void) | undefined, firstPageCode: ScreenCode | undefined) {
  if (!onPress && !firstPageCode) return undefined;
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    tabPress: (event: TabPressEvent) => {
      onPress?.();
      if (!firstPageCode || firstPageCode.current()) return;
      event.preventDefault();
      void needCode(firstPageCode.load).then(() => navigation.navigate(name));
    },
  });
}

/** A home: a drawer whose one route holds the tab bar `tabsNode`, each tab a stack of its pages. */
export function buildHome<T extends NavigatorNode>(name: string, tabsNode: T, tabs: TabDefinitions<T>): ComponentType {
  const built = tabsNode.routes.map((tabRoute) => {
    const definition: TabDefinition = tabs[tabRoute.name as ChildName<T>];
    if (!tabRoute.navigator) throw new Error(`${name}: tab ${tabRoute.name} holds no stack`);
    const firstPage = tabRoute.navigator.routes[0].name;
    const firstPageConfig = (definition.pages as Readonly<Record<string, RouteConfig>>)[firstPage];
    const onPress = definition.button.kind === 'standard' ? definition.button.onPress : undefined;
    return {
      name: tabRoute.name,
      definition,
      firstPage,
      listeners: tabListeners(tabRoute.name, onPress, codeOf(firstPageConfig?.screen)),
      component: buildStack({ name: tabRoute.name, node: tabRoute.navigator, routes: definition.pages, defaults: tabStackDefaults }),
      button: tabButton(tabRoute.name, definition.button),
    };
  });

  const Tabs = createBottomTabNavigator();
  const Drawer = createDrawerNavigator();

  function HomeTabs() {
    const { t } = useTexts();
    const isOrvoCoinPlayer = useAppSelector(selectIsOrvoCoinPlayer);
    const barStyle = tabBarStyle(useSafeAreaInsets().bottom);
    return (
      <Tabs.Navigator initialRouteName={built[0].name} screenOptions={tabBarLook}>
        {built.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            listeners={tab.listeners}
            options={({ route }: { route: RouteProp<ParamListBase> }) => {
              const onTop = getFocusedRouteNameFromRoute(route) ?? tab.firstPage;
              const hideBar = tab.definition.barOnFirstPageOnly === true && onTop !== tab.firstPage;
              const [icon, selectedIcon] = tab.definition.icons;
              const { button } = tab.definition;
              // The bar keeps a slot for a button that draws nothing, so a hidden reward tab leaves the bar.
              const hidden = button.kind === 'reward' && !isRewardTabShown(button.from, button.type, isOrvoCoinPlayer);
              return {
                ...(hidden ? { tabBarItemStyle: { display: 'none' as const } } : null),
                tabBarLabel: ({ color }: { color: string }) => (
                  <TabLabel color={color} testID={`tab-label-${tab.name}`}>
                    {t(tab.definition.label)}
                  </TabLabel>
                ),
                tabBarAccessibilityLabel: t(tab.definition.label),
                tabBarIcon: ({ focused }: { focused: boolean }) => (
                  <Image source={focused ? selectedIcon : icon} style={styles.icon} resizeMode="contain" />
                ),
                tabBarButtonTestID: `tab-${tab.name}`,
                tabBarStyle: hideBar ? [barStyle, hiddenTabBar] : barStyle,
                ...(tab.button ? { tabBarButton: tab.button } : null),
              };
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }

  // Under the open drawer the home is covered: the keyboard and screen readers stay in the panel.
  function HomeTab() {
    return (
      <Unreachable unreachable={useDrawerStatus() === 'open'} style={styles.panel}>
        <HomeTabs />
      </Unreachable>
    );
  }

  function HomeDrawer() {
    const { t } = useTexts();
    return (
      <Drawer.Navigator
        initialRouteName="HomeTab"
        drawerContent={(props) => (
          <ClosedDrawerUnreachable>
            <NavigationDrawer {...props} />
          </ClosedDrawerUnreachable>
        )}
        screenOptions={{ headerShown: false, drawerStyle: { width: drawerWidth }, overlayAccessibilityLabel: t('a11y:close_drawer') }}
      >
        <Drawer.Screen name="HomeTab" component={HomeTab} />
      </Drawer.Navigator>
    );
  }
  HomeDrawer.displayName = name;
  return HomeDrawer;
}

/** The closed panel stays mounted off screen; keyboard and screen readers must not land in it. */
function ClosedDrawerUnreachable({ children }: { children: ReactNode }) {
  return (
    <Unreachable unreachable={useDrawerStatus() !== 'open'} style={styles.panel}>
      {children}
    </Unreachable>
  );
}

const styles = StyleSheet.create({ icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE }, panel: { flex: 1 } });
