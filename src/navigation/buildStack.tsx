import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useTexts } from '../i18n/useTexts';
import { layerOptions } from './headerLayers';
import type { RouteParams } from './resolveRoute';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { NavigatorNode } from './routeTable';
import {
  useScreenFontSizeMultiplier,
  withScreenProps,
  type HeaderOptions,
  type OptionsContext,
  type OptionsLayer,
  type ScreenComponent,
} from './screenProps';

/** What a route of a navigator shows: a screen (a placeholder until its feature arrives) or a navigator. */
export type RouteConfig = {
  readonly screen?: ScreenComponent;
  readonly navigator?: ComponentType;
  readonly options?: OptionsLayer;
  readonly initialParams?: RouteParams;
};

export type RouteConfigs = Readonly<Record<string, RouteConfig>>;

export type StackDefinition = {
  /** Named in the errors of a route table and its configuration that disagree. */
  readonly name: string;
  readonly node: NavigatorNode;
  readonly routes: RouteConfigs;
  readonly defaults?: OptionsLayer;
  /** Per route, after its own options: the stack's transition rule. */
  readonly transition?: (routeName: string) => HeaderOptions;
};

type BuiltRoute = {
  name: string;
  component: ComponentType;
  screenOwn?: OptionsLayer;
  options?: OptionsLayer;
  initialParams?: RouteParams;
};

export function builtRoutes(stack: StackDefinition): BuiltRoute[] {
  return stack.node.routes.map(({ name }) => {
    const config = stack.routes[name];
    if (!config) throw new Error(`${stack.name}: no configuration for route ${name}`);
    const screen: ScreenComponent = config.screen ?? RoutePlaceholder;
    return {
      name,
      component: config.navigator ?? (withScreenProps(screen) as ComponentType),
      screenOwn: config.navigator ? undefined : screen.navigationOptions,
      options: config.options,
      initialParams: config.initialParams,
    };
  });
}

/** A stack navigator with the routes of its table entry, headers layered by the app's rule. */
export function buildStack(stack: StackDefinition): ComponentType {
  const Stack = createStackNavigator();
  const routes = builtRoutes(stack);
  const isModal = stack.node.kind === 'modalStack';

  function TableStack() {
    const { t } = useTexts();
    const screenFontSizeMultiplier = useScreenFontSizeMultiplier();
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={isModal ? { presentation: 'modal' } : undefined}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.initialParams}
            options={({ navigation, route: shown }) => {
              const context: OptionsContext = {
                navigation,
                route: shown,
                params: (shown.params ?? {}) as RouteParams,
                t,
                screenFontSizeMultiplier,
              };
              return {
                ...layerOptions(context, stack.defaults, route.screenOwn, route.options),
                ...stack.transition?.(route.name),
              };
            }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = `${stack.name}Stack`;
  return TableStack;
}
