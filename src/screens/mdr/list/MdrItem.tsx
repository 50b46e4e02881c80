/*
 * Draws one item with its picture, name, price and a stepper. The row holds no count and enforces
 * no limit: a tap only reports the item's id, and the new count comes back through the props. A
 * disabled row is covered by a veil that lets touches pass, so refusing a unit is the handler's
 * work.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { numberToStringWithCommas } from '../../../services/utils/numbers';
import { itemId, itemPrice, itemRow, rowText, type IMdrItem } from '../../../store/mdr/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics, zIndex } from '../../../ui/theme';

/**
 * Used as a minimum height, so a long name can still make the row taller.
 */
export const MDR_ITEM_HEIGHT = 80;

export type MdrItemProps = {
  t: TextLookup;
  count: number;
  mdrItem: IMdrItem;
  /**
   * Changes the look and the accessibility state only; both buttons still call their handlers.
   */
  disabled: boolean;
  /**
   * Gets the id in the form itemId gives it, the same form the list compares when it looks the
   * item up.
   */
  addItemOnPress: (outletItemId: string) => void;
  removeItemOnPress: (outletItemId: string) => void;
};

/** One item with its stepper; a disabled row lets its minus through while it holds units. */
function MdrItemView({ t, count, mdrItem, disabled, addItemOnPress, removeItemOnPress }: MdrItemProps) {
  // The item wraps a row of raw fields: name and picture are read from that row, id and price
  // through helpers on the item.
  const row = itemRow(mdrItem);
  const id = itemId(mdrItem);
  const name = rowText(row, 'outletItemLocalName');
  const picture = rowText(row, 'itemImageLocation');
  // An empty picture address gives no source at all rather than an empty uri. The name also goes
  // into the labels of the two steps, so that a screen reader can tell one row's buttons from
  // another's.
  return (
    <View style={[styles.row, count > 0 && styles.chosen]} testID="mdr-item">
      <Image source={picture === '' ? undefined : { uri: picture }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <ScaledText style={styles.name}>{name}</ScaledText>
        <ScaledText style={styles.price}>{`${numberToStringWithCommas(itemPrice(mdrItem))}${t('membership:vpt')}`}</ScaledText>
      </View>
      <View style={styles.stepper}>
        <TouchableOpacity
          onPress={() => removeItemOnPress(id)}
          accessibilityRole="button"
          aria-label={`- ${name}`}
          style={[styles.step, disabled && styles.aboveVeil]}
          testID="mdr-item-minus"
        >
          <Image source={imageAssets.mdrCollapse} style={styles.stepIcon} />
        </TouchableOpacity>
        <ScaledText style={styles.count} testID="mdr-item-count">
          {String(count)}
        </ScaledText>
        <TouchableOpacity
          onPress={() => addItemOnPress(id)}
          accessibilityRole="button"
          aria-label={`+ ${name}`}
          aria-disabled={disabled}
          style={styles.step}
          testID="mdr-item-plus"
        >
          <Image source={imageAssets.mdrExpand} style={styles.stepIcon} />
        </TouchableOpacity>
      </View>
      {disabled ? <View style={styles.veil} pointerEvents="none" testID="mdr-item-disabled" /> : null}
    </View>
  );
}

/**
 * A step on one item need not redraw the others, as long as their records and handlers stay the
 * same objects.
 */
export const MdrItem = memo(MdrItemView);

/**
 * The stepper is 100 wide: two steps of 30 and a count of 24 leave 16, so 8 on each side of the
 * count.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: MDR_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightOpacity,
  },
  chosen: { backgroundColor: '#988F89' },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: metrics.H_PADDING_HALF },
  name: { color: colors.darker, fontSize: fonts.regular },
  price: { color: colors.darker, fontSize: fonts.regular, fontWeight: fonts.bold, marginTop: 4 },
  stepper: { width: 100, height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  aboveVeil: { zIndex: zIndex.mdrItemDisable + 1 },
  stepIcon: { width: 22, height: 22 },
  count: { color: colors.darker, fontSize: fonts.regular, minWidth: 24, textAlign: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.lightOpacity, zIndex: zIndex.mdrItemDisable },
});
