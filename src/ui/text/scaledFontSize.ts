import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fonts, multiplierOf } from '../theme';

type ScaleOptions = {
  fontSize: unknown;
  isScalingEnabled: boolean;
  isScalingEnabledByScreenSize: boolean;
  isSmallDevice: boolean;
};

/** The caller's style with its size scaled by the member's font-size setting. */
export function scaleTextStyle(style: StyleProp<TextStyle>, options: ScaleOptions): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' && !Number.isNaN(flat.fontSize) ? flat.fontSize : fonts.regular;
  const scales =
    options.isScalingEnabled && (!options.isScalingEnabledByScreenSize || !options.isSmallDevice);
  return { ...flat, fontSize: scales ? base * multiplierOf(options.fontSize) : base };
}
