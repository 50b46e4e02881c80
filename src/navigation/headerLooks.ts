import type { TextStyle } from 'react-native';

import { colors, fonts, oColor, oFont, oStyle } from '../ui/theme';
import type { HeaderOptions } from './screenProps';

/** The header title at the member's screen font size. */
export const scaledTitleStyle = (screenFontSizeMultiplier: number): TextStyle => ({
  ...oFont.heavy,
  fontWeight: fonts.bold,
  fontSize: screenFontSizeMultiplier * fonts.HEADER_TITLE,
});

const boldTitle: TextStyle = { ...oFont.heavy, fontWeight: fonts.bold };
const flatHeader = { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 } as const;

/** B: the defaults most nested stacks share. */
export const baseDefaults = (screenFontSizeMultiplier: number): HeaderOptions => ({
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: scaledTitleStyle(screenFontSizeMultiplier),
  headerStyle: oStyle.header,
});

/** Defaults of the two root stacks; transitions come per route. */
export const rootDefaults = (screenFontSizeMultiplier: number): HeaderOptions => ({
  ...baseDefaults(screenFontSizeMultiplier),
  headerTintColor: colors.dark,
  gestureEnabled: false,
  headerTitleAlign: 'center',
  cardStyle: { backgroundColor: colors.transparent },
});

/** P: the navigation-header preset; its title keeps the kit's own size. */
export const presetLook: HeaderOptions = {
  headerStyle: oStyle.navigationHeader.headerStyle,
  headerTitleStyle: oStyle.navigationHeader.headerTitleStyle,
};

/** F: flat, on the header background. */
export const flatLook: HeaderOptions = {
  headerStyle: { ...oStyle.header, ...flatHeader },
  headerShadowVisible: false,
  headerTitleStyle: boldTitle,
};

/** C: flat in a colour, with a white title. */
export const colouredLook = (backgroundColor: string): HeaderOptions => ({
  headerStyle: { backgroundColor, ...flatHeader },
  headerShadowVisible: false,
  headerTitleStyle: { ...boldTitle, color: oColor.white100 },
});

export const hiddenLook: HeaderOptions = { headerShown: false };

/** A preset header with a title looked up from its key ('' for none). */
export const presetTitled = (title: string): HeaderOptions => ({ ...presetLook, title });
