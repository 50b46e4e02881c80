export { ScaledText } from './ScaledText';
export type { ScaledTextProps } from './ScaledText';
export { adjustTextInputFontSize } from './adjustTextInputFontSize';
