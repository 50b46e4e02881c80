import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';

type Props = {
  readonly formattedDate: string;
  readonly locationName: string;
  readonly name: string;
  readonly qty: string;
  readonly t: TextLookup;
};

/** One redeemed e-voucher: when, where, what and how many. */
function EVoucherRedemptionRowView({ formattedDate, locationName, name, qty, t }: Props) {
  return (
    <View style={styles.row}>
      <ScaledText style={styles.date}>{formattedDate}</ScaledText>
      {locationName !== '' && (
        <ScaledText style={styles.bold} numberOfLines={2}>
          {locationName}
        </ScaledText>
      )}
      <ScaledText style={styles.bold}>{name}</ScaledText>
      <ScaledText style={styles.qty}>{t('redeem:mdr_record_list_qty', { qty })}</ScaledText>
    </View>
  );
}

export const EVoucherRedemptionRow = memo(EVoucherRedemptionRowView);

const styles = StyleSheet.create({
  row: { paddingVertical: metrics.V_PADDING, borderBottomWidth: 1, borderBottomColor: oColor.grey40 },
  date: { ...oFont.book, fontSize: fonts.small, color: oColor.grey80 },
  bold: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.regular, color: oColor.grey100, marginTop: 2 },
  qty: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey100, marginTop: 2 },
});
