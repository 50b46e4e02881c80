import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { useTexts } from '../i18n/useTexts';
import type { TextLookup } from '../i18n/translationCatalogue';
import { selectFontSizeMultiplier, selectScreenFontSizeMultiplier } from '../store/settings/selectors';
import type { RouteParams } from './resolveRoute';

export type ScreenNavigation = NavigationProp<ParamListBase>;
export type ScreenRoute = RouteProp<ParamListBase>;

/** What every page of every navigator receives. */
export type ScreenProps = {
  navigation: ScreenNavigation;
  route: ScreenRoute;
  t: TextLookup;
  fontSizeMultiplier: number;
  screenFontSizeMultiplier: number;
};

export type HeaderOptions = StackNavigationOptions;

/** What header options are computed from, each time the header is drawn. */
export type OptionsContext = {
  navigation: ScreenNavigation;
  route: ScreenRoute;
  params: RouteParams;
  t: TextLookup;
  screenFontSizeMultiplier: number;
};

export type OptionsLayer = HeaderOptions | ((context: OptionsContext) => HeaderOptions);

/** A page component; `navigationOptions` are the header options the screen itself declares. */
export type ScreenComponent = ComponentType<ScreenProps> & { navigationOptions?: OptionsLayer };

type RouteScreenProps = { navigation: ScreenNavigation; route: ScreenRoute };

const wrapped = new WeakMap<ScreenComponent, ComponentType<RouteScreenProps>>();

export function useScreenFontSizeMultiplier(): number {
  return useSelector(selectScreenFontSizeMultiplier) ?? 1;
}

/** The screen with the screen properties added; one wrapper per screen so pages keep their state. */
export function withScreenProps(Screen: ScreenComponent): ComponentType<RouteScreenProps> {
  const known = wrapped.get(Screen);
  if (known) return known;
  function WithScreenProps(props: RouteScreenProps) {
    const { t } = useTexts();
    const fontSizeMultiplier = useSelector(selectFontSizeMultiplier) ?? 1;
    const screenFontSizeMultiplier = useScreenFontSizeMultiplier();
    return (
      <Screen
        {...props}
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
