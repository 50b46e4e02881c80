import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { itemCount, itemRow, rowText } from '../../../store/mdr/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import type { MdrRedeemResultItemProps } from './MdrRedeemResultItemRevamp';

/** A result row of the older result page, tagged with its outcome. */
function MdrRedeemResultItemView({ t, item, isSuccess }: MdrRedeemResultItemProps) {
  const row = itemRow(item);
  return (
    <View>
      <View style={styles.row} testID="mdr-result-item">
        <View style={styles.pictureColumn}>
          <Image source={{ uri: rowText(row, 'itemImageLocation') }} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <ScaledText style={styles.text}>{rowText(row, 'groupLocalName')}</ScaledText>
          <ScaledText style={styles.text}>{rowText(row, 'outletItemLocalName')}</ScaledText>
          <ScaledText style={styles.text}>{t('redeem:mdr_record_list_qty', { qty: itemCount(item) })}</ScaledText>
          <View style={[styles.tag, isSuccess ? styles.outlined : styles.filled]}>
            <ScaledText style={[styles.tagText, !isSuccess && styles.onWhite]}>
              {(isSuccess ? t('status:status_completed') : t('status:status_failed')).toUpperCase()}
            </ScaledText>
          </View>
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

export const MdrRedeemResultItem = memo(MdrRedeemResultItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: metrics.V_PADDING_HALF },
  pictureColumn: { width: 120, alignItems: 'center' },
  picture: { width: 100, height: 100, backgroundColor: colors.white },
  texts: { flex: 1 },
  text: { color: colors.white, fontSize: fonts.regular, marginBottom: 2 },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  outlined: { borderWidth: 1, borderColor: colors.white },
  filled: { backgroundColor: colors.white },
  tagText: { color: colors.white, fontSize: fonts.small, fontWeight: fonts.bold },
  onWhite: { color: colors.darker },
  separator: { height: 1, backgroundColor: colors.white },
});
