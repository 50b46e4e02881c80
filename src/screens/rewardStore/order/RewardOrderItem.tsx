/*
 * Renders one card of the order, with its picture, name, detail rows and price. The detail rows
 * are worked out first by a plain function that picks a layout from the card's mode and item type,
 * and the view then draws them all the same way. Gift cards in the 'Gift' type also get an icon
 * that calls the parent's tooltip handler.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { numberFormat } from '../../../services/utils/numbers';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import { MyRewardLabel } from '../kit';
import type { OrderCard } from './orderBody';

/**
 * An empty text leaves the row with its title alone.
 */
type Row = { readonly title: string; readonly text: string };

/**
 * The order of the checks matters: segment mode wins over group mode, and both win over the item
 * type.
 */
function detailRows(card: OrderCard, quantityTitle: string): Row[] {
  // A segment pick shows its units, which its card otherwise leaves out.
  if (card.segmentMode) return [{ title: quantityTitle, text: String(card.quantity) }];
  if (card.groupMode) return [{ title: card.displayName, text: '' }];
  // Each face value becomes a title with its count beside it, so a value of 100 picked twice reads
  // "100" and "2". No separate quantity row is added.
  if (card.itemType === 'GiftCard') return card.options.map((option) => ({ title: option.optionValue ?? '', text: String(option.optionQty ?? '') }));
  // Other items list each option, then the quantity: a size option L with quantity 2 gives a size
  // row and a quantity row.
  return [...card.options.map((option) => ({ title: option.optionType ?? '', text: option.optionValue ?? '' })), { title: quantityTitle, text: String(card.quantity) }];
}

/** One line of the order: picture, name, picks and unit price. */
function RewardOrderItemView({ card, onTooltip }: { card: OrderCard; onTooltip: () => void }) {
  const { t } = useTexts();
  // A price of 500 with a discount price of 450 shows 450. The quantity is not multiplied in.
  const shown = card.discountPrice !== card.price ? card.discountPrice : card.price;
  return (
    <View style={styles.card} testID="order-line">
      <View style={styles.picture}>{card.image ? <Image source={{ uri: card.image }} style={styles.image} /> : null}</View>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <ScaledText style={styles.name}>{card.name}</ScaledText>
          {card.itemType === 'Gift' ? (
            <TouchableOpacity onPress={onTooltip} accessibilityRole="button" accessibilityLabel={t('rewardStore:reminder')} hitSlop={8}>
              <Image source={imageAssets.tooltip} style={styles.tooltip} />
            </TouchableOpacity>
          ) : null}
        </View>
        {detailRows(card, t('orvo_coin:quantity')).map((row, index) => (
          <View key={`${row.title}-${index}`} style={styles.row}>
            <ScaledText style={styles.rowTitle}>{row.title}</ScaledText>
            {row.text ? <ScaledText style={styles.rowText}>{row.text}</ScaledText> : null}
          </View>
        ))}
      </View>
      <View style={styles.priceColumn}>
        <ScaledText style={styles.price}>{numberFormat(shown)}</ScaledText>
        <MyRewardLabel />
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a render is skipped when both card and onTooltip keep
 * their identity.
 */
export const RewardOrderItem = memo(RewardOrderItemView);

/**
 * The picture box has the same 75 by 75 size as the image, so a card without an image keeps its
 * layout.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10, backgroundColor: colors.white, padding: 12, marginHorizontal: 12, borderRadius: 4 },
  picture: { width: 75, height: 75, backgroundColor: oColor.grey20 },
  image: { width: 75, height: 75 },
  details: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...oFont.heavy, flexShrink: 1, fontSize: fonts.regular, color: oColor.grey100 },
  tooltip: { width: 16, height: 16 },
  row: { flexDirection: 'row', gap: 8 },
  rowTitle: { fontSize: fonts.small, color: oColor.grey80 },
  rowText: { fontSize: fonts.small, color: oColor.grey100 },
  priceColumn: { alignItems: 'flex-end' },
  price: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100 },
});
