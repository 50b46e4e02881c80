import { is, type List } from 'immutable';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { numberFormat } from '../../../services/utils/numbers';
import {
  giftExclusiveFor,
  giftFilters,
  giftItemName,
  variantPoint,
  variantThumbnail,
  type GiftMemberTierRecord,
  type GiftRecord,
} from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { addQuantity, subtractQuantity } from '../selection/quantityStepper';
import type { IGiftItemFilterOptions, IGiftItemSelectedOptions } from '../selection/selectionTypes';
import { MemberCardBarView } from './MemberCardBarView';
import { OptionRows } from './OptionRows';
import { QuantityRow } from './QuantityRow';
import { TagRow } from './TagRow';

export type GiftItemProps = {
  t: TextLookup;
  gift: GiftRecord;
  giftMemberTiers: List<GiftMemberTierRecord>;
  selectedOptions: IGiftItemSelectedOptions;
  availableOptions: List<IGiftItemFilterOptions>;
  /** Flipped by the holder to draw every card again. */
  refreshFlatlistFlag: boolean;
  onUpdateOptions?: (choice: IGiftItemSelectedOptions) => void;
  onPressFilterOption?: (gift: GiftRecord, group: IGiftItemFilterOptions, currentName: string) => void;
  onPressAddToWishList: (gift: GiftRecord, choice: IGiftItemSelectedOptions) => void;
  onPressRedeem: (gift: GiftRecord, choice: IGiftItemSelectedOptions) => void;
  onPressItem: (gift: GiftRecord) => void;
};

/** "1,500 VPT": the price of one unit, grouped by thousands. */
export const vptText = (point: number): string => `${numberFormat(point)} VPT`;

/** One gift of the member catalogue: picture, name, tags, tiers, price, quantity, options and the two buttons. */
function GiftItemView({
  t,
  gift,
  giftMemberTiers,
  selectedOptions,
  availableOptions,
  onUpdateOptions,
  onPressFilterOption,
  onPressAddToWishList,
  onPressRedeem,
  onPressItem,
}: GiftItemProps) {
  // Two presses before the holder passes the new choice back both count.
  const choice = useRef(selectedOptions);
  useLayoutEffect(() => {
    choice.current = selectedOptions;
  });
  const step = useCallback(
    (next: (quantity: number) => number) => {
      const changed = choice.current.set('selectedQuantity', next(choice.current.get('selectedQuantity')));
      choice.current = changed;
      onUpdateOptions?.(changed);
    },
    [onUpdateOptions],
  );
  const variant = selectedOptions.get('variant');
  const hasFilters = !giftFilters(gift).isEmpty();
  const pressOption = useCallback(
    (group: IGiftItemFilterOptions, current: string) => onPressFilterOption?.(gift, group, current),
    [onPressFilterOption, gift],
  );
  const thumbnail = variantThumbnail(variant);
  return (
    <View style={styles.card} testID="gift-item">
      <TouchableWithoutFeedback onPress={() => onPressItem(gift)} testID="gift-item-body">
        <View style={styles.top}>
          <View style={styles.pictureColumn}>
            {thumbnail !== '' ? <Image source={{ uri: thumbnail }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
          </View>
          <View style={styles.details}>
            <ScaledText style={styles.name}>{giftItemName(gift)}</ScaledText>
            <TagRow gift={gift} t={t} />
            <MemberCardBarView t={t} giftExcutiveFor={giftExclusiveFor(gift)} giftMemberTiers={giftMemberTiers} />
            <ScaledText style={styles.price} testID="gift-item-price">
              {vptText(variantPoint(variant))}
            </ScaledText>
          </View>
        </View>
      </TouchableWithoutFeedback>
      <QuantityRow
        t={t}
        quantity={selectedOptions.get('selectedQuantity')}
        onPressAdd={() => step(addQuantity)}
        onPressSubtract={() => step(subtractQuantity)}
      />
      <View style={styles.divider} />
      <OptionRows
        availableOptions={availableOptions}
        selectedOptions={selectedOptions}
        onPressOption={onPressFilterOption && hasFilters ? pressOption : undefined}
        divided
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.add}
          onPress={() => onPressAddToWishList(gift, choice.current)}
          accessibilityRole="button"
          testID="gift-item-add"
        >
          <ScaledText style={styles.addLabel}>{t('button:btn_add_to_my_list').toUpperCase()}</ScaledText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.redeem} onPress={() => onPressRedeem(gift, choice.current)} accessibilityRole="button" testID="gift-item-redeem">
          <ScaledText style={styles.redeemLabel}>{t('button:btn_redeem').toUpperCase()}</ScaledText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The holder flips `refreshFlatlistFlag` on every quantity change to draw the list again; a card
 * whose own gift, choice, options and tiers are unchanged would draw the very same output, so it
 * skips that drawing.
 */
function sameCard(before: GiftItemProps, after: GiftItemProps): boolean {
  return (
    before.t === after.t &&
    before.gift === after.gift &&
    is(before.selectedOptions, after.selectedOptions) &&
    is(before.availableOptions, after.availableOptions) &&
    is(before.giftMemberTiers, after.giftMemberTiers) &&
    before.onUpdateOptions === after.onUpdateOptions &&
    before.onPressFilterOption === after.onPressFilterOption &&
    before.onPressAddToWishList === after.onPressAddToWishList &&
    before.onPressRedeem === after.onPressRedeem &&
    before.onPressItem === after.onPressItem
  );
}

export const GiftItem = memo(GiftItemView, sameCard);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: metrics.H_PADDING, marginTop: metrics.V_PADDING, padding: metrics.H_PADDING },
  top: { flexDirection: 'row' },
  pictureColumn: { width: 160, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 130, height: 130 },
  details: { flex: 1, paddingLeft: metrics.H_PADDING_HALF },
  name: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.darker },
  price: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.red, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: metrics.V_PADDING },
  add: { paddingVertical: 8, paddingHorizontal: 4 },
  addLabel: { color: colors.darkYellow, fontSize: fonts.regular, fontWeight: fonts.bold },
  redeem: { marginLeft: metrics.H_PADDING_2X, backgroundColor: colors.red, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 20 },
  redeemLabel: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
});
