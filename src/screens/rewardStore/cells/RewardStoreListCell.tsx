/*
 * Draws a catalogue row from an item record and hands the presses on it to the parent. Item values
 * are read afresh through the itemFields helpers on every render, so the one piece of state kept
 * here is whether the quick option modal is open. A press on the row calls onItemPress, the heart
 * logs and then calls onFavoPress, and the cart button opens the modal, whose redeem goes out
 * through onRedeemPress with the item put in front. Tags, price, cart button and modal are left
 * out unless displayModel is 'member'.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { numberToStringWithCommas } from '../../../services/utils/numbers';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont, oStyle } from '../../../ui/theme';
import type { DisplayModel } from '../catalogue/catalogueOptions';
import { FlachSaleDayView, OrvoCoinPriceView, OutOfStockFlag } from '../kit';
import type { ItemOption, RewardStoreItem, VariantSelection } from '../model';
import { cardFields, listPicture, shownName, tagsOf, type LikePress } from './itemFields';
import { LikeButton } from './LikeButton';
import { QuickOptionModal, type QuickRedeem } from './QuickOptionModal';

/**
 * The values after the item are taken from QuickRedeem itself, so a change to the modal's
 * signature surfaces as a type error in this cell. The item has to be added because the modal's
 * redeem does not pass it back.
 */
export type ListRedeem = (item: RewardStoreItem, ...values: Parameters<QuickRedeem>) => void;

export type RewardStoreListCellProps = {
  displayModel: DisplayModel;
  item: RewardStoreItem;
  onItemPress: (item: RewardStoreItem) => void;
  onRedeemPress: ListRedeem;
  onFavoPress: LikePress;
};

/** One row of the catalogue; members also get tags, the price and the cart button. */
function RewardStoreListCellView({ displayModel, item, onItemPress, onRedeemPress, onFavoPress }: RewardStoreListCellProps) {
  const { t } = useTexts();
  const [quickOpen, setQuickOpen] = useState(false);
  const fields = cardFields(item);
  const member = displayModel === 'member';
  const picture = listPicture(item);

  const like = () => {
    // The key follows the state before the press: an item already liked logs SETUNLIKE.
    ActionLog.log({ pageKey: fields.isLiked ? PAGE.REWARD_STORE_GIFT.SETUNLIKE : PAGE.REWARD_STORE_GIFT.SET_LIKE, actionKey: ACTION.BTN_CLICK });
    // Sends the wanted state, the opposite of the one shown, so a liked item passes false. Nothing
    // is flipped locally; the heart and the count change once the parent supplies an updated item.
    onFavoPress(fields.itemId, fields.segmentId, fields.uniqueId, !fields.isLiked);
  };
  const close = useCallback(() => setQuickOpen(false), []);
  const redeem = useCallback<QuickRedeem>(
    (variantId: number, quantity: number, unitPrice: number, options: readonly ItemOption[], selection: readonly VariantSelection[]) => {
      // The modal closes before the parent is called and whatever the outcome, since onRedeemPress
      // returns nothing to wait for.
      setQuickOpen(false);
      onRedeemPress(item, variantId, quantity, unitPrice, options, selection);
    },
    [item, onRedeemPress],
  );

  // The heart and the cart button are touchables nested in the row's own, and the innermost one
  // takes the press, so using them does not also open the item. The tag keys join name and index
  // because two tags may share a name.
  return (
    <TouchableOpacity style={styles.cell} onPress={() => onItemPress(item)} activeOpacity={0.8} accessibilityLabel={shownName(item)} testID="store-list-cell">
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
        {fields.stockQty < 1 ? <OutOfStockFlag viewHeight={55} flagHeight={16} fontSize={8} justify="top" /> : null}
        <FlachSaleDayView style={styles.banner} textStyle={styles.bannerText} expiryDate={fields.expiryDate} dayConfig={fields.dayConfig} showIn="short" />
      </View>
      <View style={styles.middle}>
        <ScaledText style={styles.name}>{shownName(item)}</ScaledText>
        {member ? (
          <>
            <View style={styles.tags}>
              {tagsOf(item).map((tag, index) => (
                <View key={`${tag.name}-${index}`} style={[styles.tag, { backgroundColor: tag.background, borderColor: tag.border }]}>
                  <ScaledText style={[styles.tagText, { color: tag.font }]}>{tag.name}</ScaledText>
                </View>
              ))}
            </View>
            <OrvoCoinPriceView price={fields.itemPrice} discountPrice={fields.discountPrice} fontSize={16} containerStyle={styles.priceRow} />
          </>
        ) : null}
      </View>
      <View style={styles.side}>
        <View style={styles.likes}>
          <LikeButton liked={fields.isLiked} onPress={like} testID="store-cell-like" />
          <ScaledText style={styles.count}>{numberToStringWithCommas(fields.totalLikes)}</ScaledText>
        </View>
        {member ? (
          <TouchableOpacity style={styles.cart} onPress={() => setQuickOpen(true)} accessibilityRole="button" accessibilityLabel={t('rewardStore:add_to_cart')} testID="store-cell-cart">
            <Image source={imageAssets.shoppingCartBtn} style={styles.cartIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {member ? <QuickOptionModal visible={quickOpen} item={item} onClose={close} redeem={redeem} /> : null}
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a row is spared a render when its parent keeps the same item
 * reference and the same callbacks. An item must be replaced, not changed in place, for the row to
 * show new values.
 */
export const RewardStoreListCell = memo(RewardStoreListCellView);

/**
 * The picture box clips its children to the rounded corners and anchors the banner to its lower
 * edge. With 80 for the picture and 40 for the side column, the middle takes the width that
 * remains, and long names or tags wrap inside it.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', backgroundColor: colors.white, marginHorizontal: 12, padding: 12, gap: 12, ...oStyle.card },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: oColor.grey20 },
  image: { width: 80, height: 80 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 2 },
  bannerText: { fontSize: fonts.smaller, textAlign: 'center' },
  middle: { flex: 1, gap: 6 },
  name: { ...oFont.medium, fontSize: fonts.big, color: oColor.grey100 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { height: 30, borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, justifyContent: 'center' },
  tagText: { fontSize: fonts.small },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  side: { width: 40, alignItems: 'center', justifyContent: 'space-between' },
  likes: { alignItems: 'center' },
  count: { fontSize: fonts.small, color: oColor.grey80 },
  cart: { width: 30, height: 30, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: 18, height: 18 },
});
