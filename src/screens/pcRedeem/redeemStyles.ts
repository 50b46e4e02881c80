/*
 * Holds one shared style sheet for a band with its label and value at opposite ends, an amount
 * title and a small hint, so a change here reaches every component that uses it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, oFont } from '../../ui/theme';

export const redeemStyles = StyleSheet.create({
  band: {
    marginTop: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: colors.lighter,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bandLabel: { ...oFont.book, fontSize: fonts.regular, color: colors.dark },
  bandValue: { ...oFont.heavy, fontSize: fonts.bigMedium, color: colors.primary },
  amountTitle: { ...oFont.heavy, fontSize: fonts.big, color: colors.darker, marginTop: 20 },
  hint: { ...oFont.book, fontSize: fonts.small, color: colors.regular },
});
