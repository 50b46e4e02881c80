import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { device } from '../../platform/device';

const INPUT_BASE_SIZE = 12;

/** A text-entry field's style with its size scaled by the member's font-size multiplier. */
export function adjustTextInputFontSize(style: StyleProp<TextStyle>, multiplier: number): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' && flat.fontSize !== 0 ? flat.fontSize : INPUT_BASE_SIZE;
  const adjusted: TextStyle = { ...flat, fontSize: base * multiplier };
  // Android pads text inputs by default, which would shift scaled text out of line.
  return device.os === 'android' ? { ...adjusted, padding: 0, margin: 0 } : adjusted;
}
