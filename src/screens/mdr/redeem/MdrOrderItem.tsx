/*
 * Shows one cart entry of the confirmation page, with the picture on the left and the texts on the
 * right. The names and picture address come from the entry's row, while the quantity and price are
 * read from the entry itself. It holds no state and changes nothing in the cart.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { itemCount, itemPrice, itemRow, rowText, type IMdrItem } from '../../../store/mdr/records';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';

export type MdrOrderItemProps = { t: TextLookup; item: IMdrItem };

/** One cart entry on the confirmation: its picture, names, units and the price of one unit. */
function MdrOrderItemView({ t, item }: MdrOrderItemProps) {
  const row = itemRow(item);
  // An entry without a picture gets no source at all, because React Native warns about an empty
  // uri; the white box keeps its 100 by 100 size, so the texts stay aligned.
  const picture = rowText(row, 'itemImageLocation');
  return (
    <View style={styles.row} testID="mdr-order-item">
      <View style={styles.pictureBox}>
        <Image source={picture === '' ? undefined : { uri: picture }} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <ScaledText style={styles.bold}>{rowText(row, 'groupLocalName')}</ScaledText>
        <ScaledText style={styles.bold}>{rowText(row, 'outletItemLocalName')}</ScaledText>
        <ScaledText style={styles.text}>{t('redeem:mdr_record_list_qty', { qty: itemCount(item) })}</ScaledText>
        <StyleScaledText style={styles.bold} targetText="Rewards" replaceStyle={styles.italic}>
          {t('redeem:mdr_record_list_point', { mdr: itemPrice(item) })}
        </StyleScaledText>
      </View>
    </View>
  );
}

/**
 * Entries are compared by identity, so a render of the page leaves a row alone while its item and
 * t stay the same.
 */
export const MdrOrderItem = memo(MdrOrderItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: metrics.V_PADDING_HALF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightOpacity,
  },
  pictureBox: { width: 100, height: 100, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: metrics.H_PADDING },
  bold: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold, marginBottom: 2 },
  text: { color: colors.white, fontSize: fonts.regular, marginBottom: 2 },
  italic: { fontStyle: 'italic' },
});
