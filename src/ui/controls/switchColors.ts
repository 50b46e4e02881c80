import type { OperatingSystem } from '../../platform/device';
import { colors, oColor } from '../theme';

export type SwitchColors = {
  readonly trackColor: { readonly false: string; readonly true: string };
  readonly thumbColor: string;
  readonly ios_backgroundColor?: string;
};

/** iOS keeps a white knob; Android and the browser colour the knob by the value. */
export function switchColors(os: OperatingSystem, value: boolean): SwitchColors {
  const trackColor = { false: oColor.grey60, true: oColor.red02 };
  if (os === 'ios') return { trackColor, thumbColor: colors.white, ios_backgroundColor: oColor.grey60 };
  return { trackColor, thumbColor: value ? oColor.red02 : oColor.grey60 };
}
