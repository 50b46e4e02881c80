import { Text } from 'react-native';

import { layerOptions, mergeHeaderOptions } from './headerLayers';
import { presetLook, rootDefaults } from './headerLooks';
import type { OptionsContext } from './screenProps';

const context = {
  params: {},
  t: (key: string) => `t(${key})`,
  screenFontSizeMultiplier: 1.3,
} as unknown as OptionsContext;

describe('header layering', () => {
  it('lets a later title style replace the whole earlier one, size included', () => {
    const merged = mergeHeaderOptions(rootDefaults(1.3), presetLook);
    expect(merged.headerTitleStyle).toEqual({ fontFamily: 'Avenir-Heavy', fontWeight: '700' });
    expect(mergeHeaderOptions(rootDefaults(1.3)).headerTitleStyle).toMatchObject({ fontSize: 16 * 1.3 });
  });

  it('keeps a screen hiding its header, since the route says nothing about hiding', () => {
    const options = layerOptions(context, rootDefaults(1), { headerShown: false }, { ...presetLook, title: 'x' });
    expect(options.headerShown).toBe(false);
    expect(options.title).toBe('x');
  });

  it('layers defaults, then the screen, then the route, each computed from the context', () => {
    const screenTitle = () => <Text>own</Text>;
    const options = layerOptions(
      context,
      { headerTintColor: 'a', title: 'default' },
      ({ t }) => ({ headerTitle: screenTitle, title: t('screen') }),
      ({ t }) => ({ title: t('route'), headerTintColor: 'c' }),
    );
    expect(options).toEqual({ headerTintColor: 'c', title: 't(route)', headerTitle: screenTitle });
  });
});
