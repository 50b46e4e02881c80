import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { textOf } from '../../../services/utils/fields';
import { recordsIn, variantQuantity, variantThumbnail, type IWishItem } from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import { unitPriceText } from './orderTotals';

export type MyOrderItemProps = { item: IWishItem; t: TextLookup };

/** The option names of a line's variant, ", " between them. */
export const optionNames = (variant: unknown): string =>
  recordsIn((variant as { get?: (key: string) => unknown } | undefined)?.get?.('options'))
    .map((option) => textOf(option.get('name')))
    .join(', ');

function MyOrderItemView({ item, t }: MyOrderItemProps) {
  const variant = item.get('variant');
  return (
    <View style={styles.row} testID="my-order-item">
      <View style={styles.thumbColumn}>
        <Image source={{ uri: variantThumbnail(variant) }} style={styles.thumb} resizeMode="contain" />
      </View>
      <View style={styles.info}>
        <ScaledText style={styles.name}>{item.get('itemName')}</ScaledText>
        <ScaledText style={styles.text}>{optionNames(variant)}</ScaledText>
        <ScaledText style={styles.text}>{`${t('gift:gift_quantity')} ${variantQuantity(variant)}`}</ScaledText>
        <ScaledText style={styles.price}>{unitPriceText(item)}</ScaledText>
      </View>
    </View>
  );
}

export const MyOrderItem = memo(MyOrderItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.lightOpacity },
  thumbColumn: { width: 120 },
  thumb: { width: 100, height: 100 },
  info: { flex: 1, justifyContent: 'space-between' },
  name: { color: colors.white, fontSize: fonts.big, fontWeight: fonts.bold },
  text: { color: colors.lighter, fontSize: fonts.regular },
  price: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
});
