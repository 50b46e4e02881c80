import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyPart } from '../services/codeLoading/lazyPart';
import { registerNavigatorCode } from './lazy/screenCodes';
import { areaTrees } from './routeTable';
import { SwitchRouter } from './switchRouter';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  Record<string, never>,
  unknown
> &
  DefaultRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const shown = state.routes[state.index];
  return <NavigationContent>{descriptors[shown.key].render()}</NavigationContent>;
}

const Switch = createNavigatorFactory(SwitchNavigator)();

// The splash and the terms page draw without the navigators' code; the splash waits for it
// (codeReadyToShow) before it opens an area.
const loadAreas = () => import('./areaNavigators');
const PublicRootNavigator = lazyPart(loadAreas, 'PublicRootNavigator', { shown: () => true });
const MemberRootNavigator = lazyPart(loadAreas, 'MemberRootNavigator', { shown: () => true });
registerNavigatorCode(areaTrees.Public, PublicRootNavigator.code);
registerNavigatorCode(areaTrees.Member, MemberRootNavigator.code);

export type RootSwitchProps = { splash: ComponentType };

/** The three top-level routes, one shown at a time: `Splash` first, then `Public` or `Member`. */
export function RootSwitch({ splash }: RootSwitchProps) {
  return (
    <Switch.Navigator initialRouteName="Splash">
      <Switch.Screen name="Splash" component={splash} />
      <Switch.Screen name="Public" component={PublicRootNavigator} />
      <Switch.Screen name="Member" component={MemberRootNavigator} />
    </Switch.Navigator>
  );
}
