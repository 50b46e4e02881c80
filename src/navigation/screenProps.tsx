import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, type ComponentType } from 'react';

import { useTexts } from '../i18n/useTexts';
import type { TextLookup } from '../i18n/translationCatalogue';
import { selectFontSizeMultiplier, selectScreenFontSizeMultiplier } from '../store/settings/selectors';
import type { ParamsOf, RouteParams } from './routeParams';
import type { RouteName } from './routeTable';
import { useAppSelector } from '../store/hooks';

export type ScreenNavigation = NavigationProp<ParamListBase>;

/** The shown route of a screen: its name and the parameters that route takes. */
export type ScreenRoute<N extends string = RouteName> = {
  readonly key: string;
  readonly name: N;
  readonly params?: ParamsOf<N>;
  readonly path?: string;
};

/** What every page of every navigator receives; `N` names the route, which types its parameters. */
export type ScreenProps<N extends string = RouteName> = {
  navigation: ScreenNavigation;
  route: ScreenRoute<N>;
  t: TextLookup;
  fontSizeMultiplier: number;
  screenFontSizeMultiplier: number;
};

export type HeaderOptions = StackNavigationOptions;

/** What header options are computed from, each time the header is drawn. */
export type OptionsContext = {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
  params: RouteParams;
  t: TextLookup;
  screenFontSizeMultiplier: number;
};

export type OptionsLayer = HeaderOptions | ((context: OptionsContext) => HeaderOptions);

/** A page component; `navigationOptions` are the header options the screen itself declares. */
export type ScreenComponent<N extends string = RouteName> = ComponentType<ScreenProps<N>> & {
  navigationOptions?: OptionsLayer;
};

type RouteScreenProps = { navigation: ScreenNavigation; route: RouteProp<ParamListBase> };

const wrapped = new WeakMap<ScreenComponent<string>, ComponentType<RouteScreenProps>>();

export function useScreenFontSizeMultiplier(): number {
  return useAppSelector(selectScreenFontSizeMultiplier) ?? 1;
}

/** The screen with the screen properties added; one wrapper per screen so pages keep their state. */
export function withScreenProps<N extends string>(Page: ScreenComponent<N>): ComponentType<RouteScreenProps> {
  // The navigator hands the route it shows, which is the route this screen is configured for.
  const Screen = Page as unknown as ScreenComponent<string>;
  const known = wrapped.get(Screen);
  if (known) return known;
  function WithScreenProps(props: RouteScreenProps) {
    const { t } = useTexts();
    const fontSizeMultiplier = useAppSelector(selectFontSizeMultiplier) ?? 1;
    const screenFontSizeMultiplier = useScreenFontSizeMultiplier();
    return (
      <Screen
        navigation={props.navigation}
        route={props.route as ScreenRoute<string>}
        t={t}
        fontSizeMultiplier={fontSizeMultiplier}
        screenFontSizeMultiplier={screenFontSizeMultiplier}
      />
    );
  }
  const component = memo(WithScreenProps);
  wrapped.set(Screen, component);
  return component;
}
