import { StyleSheet } from 'react-native';

import { fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';

export const PICTURE_RATIO = 0.68;

/** What both promotion cards share: picture, title, description and button looks. */
export const cardFrame = StyleSheet.create({
  card: { backgroundColor: oColor.white100 },
  picture: { backgroundColor: oColor.grey20 },
  body: { paddingHorizontal: metrics.H_PADDING, paddingBottom: metrics.V_PADDING },
  title: {
    marginTop: metrics.V_PADDING,
    textAlign: 'center',
    ...oFont.heavy,
    fontWeight: fonts.bold,
    fontSize: fonts.big,
    color: oColor.grey100,
  },
  description: {
    marginTop: metrics.V_PADDING_HALF,
    textAlign: 'center',
    ...oFont.book,
    fontSize: fonts.regular,
    color: oColor.grey80,
  },
  italic: { fontStyle: 'italic' },
  spacer: { flex: 1 },
  button: {
    height: 40,
    marginTop: metrics.V_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    ...oStyle.button.primary.normal.buttonStyle,
  },
  buttonLabel: { fontSize: fonts.regular, ...oStyle.button.primary.normal.textStyle },
  greyButton: { ...oStyle.button.primary.disabled.buttonStyle, borderWidth: 1, borderColor: oColor.grey60 },
  greyLabel: { ...oStyle.button.primary.disabled.textStyle },
});
