import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { numberOf, textOf } from '../../../services/utils/fields';
import { identifierOf, variantThumbnail, type BackEndRecord } from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import { optionNames } from './MyOrderItem';

export type RedeemResultItemProps = { item: BackEndRecord; t: TextLookup };

/** One ordered line of the answer; its points are not shown. */
function RedeemResultItemView({ item, t }: RedeemResultItemProps) {
  return (
    <View style={styles.row} testID="redeem-result-item">
      <View style={styles.thumbColumn}>
        <Image source={{ uri: variantThumbnail(item) }} style={styles.thumb} resizeMode="contain" />
      </View>
      <View style={styles.info}>
        <ScaledText style={styles.name}>{textOf(item.get('itemName'))}</ScaledText>
        <ScaledText style={styles.text}>{optionNames(item)}</ScaledText>
        <ScaledText style={styles.text}>{`Ref ${identifierOf(item.get('itemId'))}`}</ScaledText>
        <ScaledText style={styles.text}>{`${t('gift:gift_quantity')} ${numberOf(item.get('quantity'), 0)}`}</ScaledText>
      </View>
    </View>
  );
}

export const RedeemResultItem = memo(RedeemResultItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.lightOpacity },
  thumbColumn: { width: 120 },
  thumb: { width: 100, height: 100 },
  info: { flex: 1 },
  name: { color: colors.white, fontSize: fonts.bigMedium, fontWeight: fonts.bold },
  text: { color: colors.lighter, fontSize: fonts.regular, marginTop: 4 },
});
