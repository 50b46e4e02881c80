import './fontFallbacks';

export { colors } from './colors';
export { fonts, multiplier, multiplierOf } from './fonts';
export type { FontSizeSetting } from './fonts';
export { metrics } from './metrics';
export { zIndex } from './zIndex';
export { oColor } from './oColor';
export { oFont } from './oFont';
export { oHTMLStyle } from './oHTMLStyle';
export { oStyle } from './oStyle';
export type { ButtonPreset } from './oStyle';
