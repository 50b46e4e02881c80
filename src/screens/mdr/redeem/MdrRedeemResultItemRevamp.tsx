/*
 * Draws one cart item as a row: its picture in a fixed column on the left, two bold names and the
 * quantity on the right, and a thin line underneath. The item is unpacked once into its row data,
 * which yields the picture address and the names, while the quantity is read from the item itself.
 * It keeps no state and dispatches nothing, so its output follows from its props.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { itemCount, itemRow, rowText, type IMdrItem } from '../../../store/mdr/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';

export type MdrRedeemResultItemProps = { t: TextLookup; item: IMdrItem; isSuccess: boolean };

/** A result row of the result page; its section tells the outcome, so it has no tag. */
function MdrRedeemResultItemRevampView({ t, item }: MdrRedeemResultItemProps) {
  // The names and the picture come from this row; the count sits on the item beside it, which is
  // why itemCount below is given the item and not the row.
  const row = itemRow(item);
  return (
    <View>
      <View style={styles.row} testID="mdr-result-item">
        <View style={styles.pictureColumn}>
          <Image source={{ uri: rowText(row, 'itemImageLocation') }} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <ScaledText style={styles.bold}>{rowText(row, 'groupLocalName')}</ScaledText>
          <ScaledText style={styles.bold}>{rowText(row, 'outletItemLocalName')}</ScaledText>
          <ScaledText style={styles.text}>{t('redeem:mdr_record_list_qty', { qty: itemCount(item) })}</ScaledText>
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * memo compares props by reference, so a redraw of the parent skips this row while t and item are
 * the same objects. Changing an Immutable item gives a new object, which draws it again.
 */
export const MdrRedeemResultItemRevamp = memo(MdrRedeemResultItemRevampView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: metrics.V_PADDING_HALF, backgroundColor: colors.lightBackground },
  pictureColumn: { width: 120, alignItems: 'center' },
  picture: { width: 100, height: 100, backgroundColor: colors.white },
  texts: { flex: 1, justifyContent: 'center' },
  bold: { color: colors.darker, fontSize: fonts.regular, fontWeight: fonts.bold, marginBottom: 2 },
  text: { color: colors.darker, fontSize: fonts.regular },
  separator: { height: 1, backgroundColor: colors.lightOpacity },
});
