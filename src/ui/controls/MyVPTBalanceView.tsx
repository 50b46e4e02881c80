import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { translationCatalogue } from '../../i18n/translationCatalogue';
import { numberFormat } from '../../services/utils/numbers';
import { selectDashboardVpt } from '../../store/account/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectLang } from '../../store/settings/selectors';
import { ScaledText } from '../text';
import { colors, fonts, zIndex } from '../theme';
import { StyleScaledText } from './StyleScaledText';

/** `style` is laid over the bar's own; every other input goes to the bar as it is (a layout callback measures it whole). */
export type MyVPTBalanceViewProps = ViewProps;

/** The member's tier-credit balance, over the gift screens' filter panels. */
function MyVPTBalanceViewView({ style, ...rowProps }: MyVPTBalanceViewProps) {
  const balance = useAppSelector(selectDashboardVpt);
  // The title is looked up at each draw; a language change draws again.
  useAppSelector(selectLang);
  return (
    <View {...rowProps} style={[styles.bar, style]}>
      <View style={styles.row}>
        <StyleScaledText style={styles.title} targetText="Rewards" replaceStyle={styles.italic}>
          {translationCatalogue.t('gift:gift_vpt_balance')}
        </StyleScaledText>
        <View style={styles.balanceFrame}>
          <ScaledText style={styles.balance} testID="vpt-balance">
            {numberFormat(balance)}
          </ScaledText>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export const MyVPTBalanceView = memo(MyVPTBalanceViewView);

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: zIndex.remainVpt },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.background,
  },
  title: { color: colors.darkRed, fontSize: fonts.regular, fontWeight: fonts.bold, marginRight: 6, flexShrink: 1 },
  italic: { fontStyle: 'italic' },
  balanceFrame: { borderWidth: 1, borderColor: colors.darkRed, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  balance: { color: colors.darkRed, fontSize: fonts.regular, fontWeight: fonts.bold },
  divider: { height: 1, backgroundColor: colors.dividerGrey },
});
