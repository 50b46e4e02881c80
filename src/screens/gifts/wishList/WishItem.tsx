/*
 * Draws one row of the wish list and turns touches on it into calls to its parent. The row keeps
 * no state: the check box and the stepper each derive a new immutable record from the one passed
 * in and hand it to onUpdateOptions, and the row looks different once the parent passes that
 * record back. The cross hands over the record as it stands.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { numberFormat } from '../../../services/utils/numbers';
import { variantPoint, variantQuantity, variantThumbnail, type IWishItem } from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { QuantityRow } from '../card/QuantityRow';
import { optionNames } from '../order/MyOrderItem';
import { addQuantity, subtractQuantity } from '../selection/quantityStepper';

export type WishItemProps = {
  t: TextLookup;
  wishItem: IWishItem;
  /**
   * Takes the whole replacement row, for a check box tap as well as a quantity step, so the parent
   * can swap rows without knowing which field changed.
   */
  onUpdateOptions: (row: IWishItem) => void;
  /**
   * Gets the row unaltered; nothing disappears here until the parent stops passing the row in.
   */
  onPressRemove: (row: IWishItem) => void;
};

/** One listed variant: its check box, its card with the remove cross, and its quantity. */
function WishItemView({ t, wishItem, onUpdateOptions, onPressRemove }: WishItemProps) {
  const variant = wishItem.get('variant');
  const quantity = variantQuantity(variant);
  // Steps count from the quantity of this render. A stepper result equal to it, say 5 after 5, is
  // dropped, so the parent gets no needless update; otherwise setIn returns a new record and
  // leaves wishItem as it was.
  const withQuantity = (next: number) => {
    if (next !== quantity) onUpdateOptions(wishItem.setIn(['variant', 'quantity'], next));
  };
  const selected = wishItem.get('selected');
  return (
    <View style={styles.row} testID="wish-item">
      <TouchableOpacity
        onPress={() => onUpdateOptions(wishItem.set('selected', !selected))}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={wishItem.get('itemName')}
        testID="wish-item-check"
      >
        <Image source={selected ? imageAssets.giftCategoryChecked : imageAssets.giftCategoryUnchecked} style={styles.check} />
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.card}>
          <View style={styles.thumbColumn}>
            <Image source={{ uri: variantThumbnail(variant) }} style={styles.thumb} resizeMode="contain" />
          </View>
          <View style={styles.info}>
            <ScaledText style={styles.name}>{wishItem.get('itemName')}</ScaledText>
            <ScaledText style={styles.text}>{optionNames(variant)}</ScaledText>
            <ScaledText style={styles.price}>{`${numberFormat(variantPoint(variant))} VPT`}</ScaledText>
          </View>
          <TouchableOpacity style={styles.cross} onPress={() => onPressRemove(wishItem)} accessibilityRole="button" accessibilityLabel="remove" testID="wish-item-remove">
            <Image source={imageAssets.myListCross} style={styles.crossPicture} />
          </TouchableOpacity>
        </View>
        <QuantityRow
          t={t}
          quantity={quantity}
          onPressAdd={() => withQuantity(addQuantity(quantity))}
          onPressSubtract={() => withQuantity(subtractQuantity(quantity))}
        />
      </View>
    </View>
  );
}

/**
 * A row whose record and callbacks are the same objects as before skips drawing, so the parent has
 * to keep its callbacks stable for this to pay off.
 */
export const WishItem = memo(WishItemView);

/**
 * The 100-point picture in its 120-point column leaves 20 points before the text, and the cross is
 * placed absolutely so it takes no width from the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.H_PADDING, paddingVertical: metrics.V_PADDING_HALF },
  check: { width: 28, height: 28, marginRight: metrics.H_PADDING_HALF },
  body: { flex: 1 },
  card: { flexDirection: 'row', backgroundColor: colors.white, padding: 10 },
  thumbColumn: { width: 120 },
  thumb: { width: 100, height: 100 },
  info: { flex: 1 },
  name: { color: colors.darker, fontSize: fonts.big, fontWeight: fonts.bold },
  text: { color: colors.regular, fontSize: fonts.regular, marginTop: 4 },
  price: { color: colors.red, fontSize: fonts.regular, fontWeight: fonts.bold, marginTop: 4 },
  cross: { position: 'absolute', top: 8, right: 8, padding: 4 },
  crossPicture: { width: 10, height: 10 },
});
