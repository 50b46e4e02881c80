import { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { textOf } from '../../../services/utils/fields';
import type { BackendRecord } from '../../../store/record';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts } from '../../../ui/theme';
import { readWalletTime } from '../rules/voucherTimes';
import { cleanText } from '../rules/voucherTexts';

export const REDEMPTION_ROW_HEIGHT = 112;

function outletLine(item: BackendRecord): string {
  const outlet = item.get('redeemOutlet');
  if (!ImmutableMap.isMap(outlet)) return '';
  const property = outlet.get('property');
  const propertyName = ImmutableMap.isMap(property) ? cleanText(property.get('name')) : '';
  return [propertyName, cleanText(outlet.get('name'))].filter(Boolean).join(' ');
}

/** One redeemed e-voucher: when, where, what; each row stands for one voucher. */
export const EWalletRedemptionItemView = memo(function EWalletRedemptionItemView({ item }: { item: BackendRecord }) {
  const { t } = useTexts();
  const redeemed = readWalletTime(item.get('redeemDate'));
  const outlet = outletLine(item);
  return (
    <View style={styles.row} testID="ewallet-redemption-row">
      <ScaledText style={styles.date}>
        {redeemed ? formatMomentWithLocale(redeemed, t('date:date_format_redemption_history_with_time')) : ''}
      </ScaledText>
      {outlet ? (
        <ScaledText style={styles.outlet} numberOfLines={2}>
          {outlet}
        </ScaledText>
      ) : null}
      <ScaledText style={styles.name} numberOfLines={1}>
        {textOf(item.get('voucherName'))}
      </ScaledText>
      <ScaledText style={styles.qty}>{t('redeem:mdr_record_list_qty', { qty: '1' })}</ScaledText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: REDEMPTION_ROW_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerGrey,
    backgroundColor: colors.white,
  },
  date: { fontSize: fonts.small, color: colors.regular },
  outlet: { fontSize: fonts.small, color: colors.dark, marginTop: 4 },
  name: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.darker, marginTop: 4 },
  qty: { fontSize: fonts.small, color: colors.regular, marginTop: 4 },
});
