import { baseDefaults, rootDefaults, scaledTitleStyle } from './headerLooks';
import type { OptionsLayer } from './screenProps';
import { oStyle } from '../ui/theme';

/** B, centred. */
export const baseCentred: OptionsLayer = ({ screenFontSizeMultiplier }) => ({
  ...baseDefaults(screenFontSizeMultiplier),
  headerTitleAlign: 'center',
});

/** B, centred, swipe-back off. */
export const baseNoSwipe: OptionsLayer = ({ screenFontSizeMultiplier }) => ({
  ...baseDefaults(screenFontSizeMultiplier),
  headerTitleAlign: 'center',
  gestureEnabled: false,
});

/** The root stacks' defaults, for the nested stacks that share them. */
export const rootLike: OptionsLayer = ({ screenFontSizeMultiplier }) => rootDefaults(screenFontSizeMultiplier);

/** Scaled title and header background only; the platform places the title. */
export const scaledOnly: OptionsLayer = ({ screenFontSizeMultiplier }) => ({
  headerTitleStyle: scaledTitleStyle(screenFontSizeMultiplier),
  headerStyle: oStyle.header,
});

export const centredOnly: OptionsLayer = { headerTitleAlign: 'center' };
