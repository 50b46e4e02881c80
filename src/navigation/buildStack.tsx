import { useHeaderHeight } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useTexts } from '../i18n/useTexts';
import { provideHeaderHeight } from './header/headerHeight';
import { layerOptions } from './headerLayers';
import { codeOf, type LazyScreen } from './lazy/lazyScreen';
import { registerScreenCode } from './lazy/screenCodes';
import type { RouteParams } from './routeParams';
import type { ChildName, NavigatorNode } from './routeTable';
import {
  useScreenFontSizeMultiplier,
  withScreenProps,
  type HeaderOptions,
  type OptionsContext,
  type OptionsLayer,
  type ScreenComponent,
} from './screenProps';

/**
 * What route `N` of a navigator shows: a screen or a navigator. A screen is always named by its
 * loader, `lazyScreen(() => import('…'), 'Export')`.
 */
type RouteLayers = {
  readonly options?: OptionsLayer;
  readonly initialParams?: RouteParams;
};

/** A route draws its screen or a nested navigator, never neither. */
export type RouteConfig<N extends string = string> = RouteLayers &
  ({ readonly screen: LazyScreen<N>; readonly navigator?: never } | { readonly navigator: ComponentType; readonly screen?: never });

/** One configuration per route of the navigator: a missing or misspelt one fails the typecheck. */
export type RouteConfigs<N extends NavigatorNode> = { readonly [K in ChildName<N>]: RouteConfig<K> };

export type StackDefinition<N extends NavigatorNode> = {
  /** The navigator's display name. */
  readonly name: string;
  readonly node: N;
  readonly routes: RouteConfigs<N>;
  readonly defaults?: OptionsLayer;
  /** Per route, after its own options: the stack's transition rule. */
  readonly transition?: (routeName: ChildName<N>) => HeaderOptions;
};

type BuiltRoute<N extends NavigatorNode> = {
  name: ChildName<N>;
  component: ComponentType;
  /** The screen's own header options, read when drawn: an on-demand screen has them once loaded. */
  screenOwn: () => OptionsLayer | undefined;
  options?: OptionsLayer;
  initialParams?: RouteParams;
};

export function builtRoutes<N extends NavigatorNode>(stack: StackDefinition<N>): BuiltRoute<N>[] {
  return stack.node.routes.map((route) => {
    const name = route.name as ChildName<N>;
    const config = stack.routes[name] as RouteConfig;
    const code = config.screen && codeOf(config.screen);
    if (code) registerScreenCode(stack.node, name, code);
    const { screen, navigator } = config;
    return {
      name,
      component: navigator ?? (withScreenProps(screen as ScreenComponent<string>) as ComponentType),
      screenOwn: () => screen?.navigationOptions,
      options: config.options,
      initialParams: config.initialParams,
    };
  });
}

provideHeaderHeight(useHeaderHeight);

// On the web a card otherwise grows with its content for the page to scroll: a list inside lays out
// at its full height and never scrolls, and footers fall below the window. A phone's card fills
// the screen; every card here does, whatever look its stack gives it.
const filledCard = { flex: 1 } as const;

/** A stack navigator with the routes of its table entry, headers layered by the app's rule. */
export function buildStack<N extends NavigatorNode>(stack: StackDefinition<N>): ComponentType {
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
              const options = {
                ...layerOptions(context, stack.defaults, route.screenOwn(), route.options),
                ...stack.transition?.(route.name),
              };
              return { ...options, cardStyle: [filledCard, options.cardStyle] };
            }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = `${stack.name}Stack`;
  return TableStack;
}
