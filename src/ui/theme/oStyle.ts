/*
 * Builds the shared style table from the colour, font and font-family tables. Button looks are
 * assembled first, as pairs of a container style and a text style, and then placed in the exported
 * table beside the card, title and header styles. The values are plain objects computed once when
 * the module loads, so whatever uses them shares the same references.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { oColor } from './oColor';
import { oFont } from './oFont';

export type ButtonPreset = { readonly buttonStyle: ViewStyle; readonly textStyle: TextStyle };

/**
 * One object serves as the disabled look of both primary and secondary, so an edit here changes
 * the two together.
 */
const primaryDisabled: ButtonPreset = {
  buttonStyle: { backgroundColor: oColor.grey40, borderRadius: 0 },
  textStyle: { ...oFont.heavy, color: oColor.grey60 },
};

/**
 * The satisfies check rejects a preset lacking either half, while as const keeps the exact keys
 * and literal values in the type; a plain annotation would widen them.
 */
const button = {
  primary: {
    normal: {
      buttonStyle: {
        backgroundColor: oColor.red02,
        borderRadius: 0,
        borderWidth: 1,
        borderColor: oColor.red02,
      },
      textStyle: { ...oFont.heavy, color: oColor.white100 },
    },
    active: {
      buttonStyle: { backgroundColor: oColor.red01, borderRadius: 0 },
      textStyle: { ...oFont.heavy, color: oColor.white100 },
    },
    disabled: primaryDisabled,
  },
  secondary: {
    normal: {
      buttonStyle: {
        backgroundColor: colors.transparent,
        borderWidth: 2,
        borderColor: oColor.grey100,
      },
      textStyle: { ...oFont.heavy, color: oColor.grey100, borderBottomColor: oColor.grey100 },
    },
    active: {
      buttonStyle: { borderWidth: 2, borderColor: oColor.red01 },
      textStyle: { ...oFont.heavy, color: oColor.red01 },
    },
    disabled: primaryDisabled,
  },
  other: {
    seeAll: {
      buttonStyle: {
        borderWidth: 1,
        borderColor: oColor.grey100,
        backgroundColor: colors.transparent,
      },
      textStyle: { ...oFont.heavy, color: oColor.grey100 },
    },
    use: {
      buttonStyle: { backgroundColor: oColor.red02 },
      textStyle: { ...oFont.heavy, color: oColor.white100 },
    },
  },
} as const satisfies Record<string, Record<string, ButtonPreset>>;

/**
 * In card, iOS draws from the shadow fields, while Android needs elevation to show a shadow.
 */
export const oStyle = {
  button,
  card: {
    shadowColor: colors.darker,
    shadowOffset: { width: 2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 5,
  },
  title: { ...oFont.title, color: oColor.grey100 },
  header: { backgroundColor: oColor.white100 },
  borderBottom: { borderBottomWidth: 0.5, borderBottomColor: oColor.grey40 },
  navigationHeader: {
    headerStyle: { backgroundColor: oColor.white100 },
    headerTitleStyle: { ...oFont.heavy, fontWeight: fonts.bold },
  },
} as const satisfies {
  /**
   * Already checked at its declaration, so its own type is repeated to keep it exact.
   */
  button: typeof button;
  card: ViewStyle;
  title: TextStyle;
  header: ViewStyle;
  borderBottom: ViewStyle;
  navigationHeader: { headerStyle: ViewStyle; headerTitleStyle: TextStyle };
};
