/*
 * Draws one item as a fixed-width card: picture with overlays on top, name and, for members, price
 * below. It keeps no state; the fields are read from the item on each draw, and presses go to the
 * parent's handlers, the heart's with a log entry first.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont, oStyle } from '../../../ui/theme';
import type { DisplayModel } from '../catalogue/catalogueOptions';
import { FlachSaleDayView, OrvoCoinPriceView, OutOfStockFlag } from '../kit';
import type { RewardStoreItem } from '../model';
import { cardFields, listPicture, shownName, type LikePress } from './itemFields';
import { LikeButton } from './LikeButton';

/**
 * Guests, with displayModel 'public', get no price but still see the heart, so onFavoPress must
 * cope with both audiences.
 */
export type RewardStoreHotCardProps = {
  item: RewardStoreItem;
  displayModel: DisplayModel;
  onItemPress: (item: RewardStoreItem) => void;
  onFavoPress: LikePress;
};

/**
 * Shared by the card, its picture and the image, so a change here resizes all three together.
 */
export const HOT_CARD_WIDTH = 150;
/**
 * Serves as the line height and, doubled to 40, as the height of the name, so prices line up
 * across cards.
 */
const NAME_LINE = 20;

/** One card of the "What's Hot" strip. */
function RewardStoreHotCardView({ item, displayModel, onItemPress, onFavoPress }: RewardStoreHotCardProps) {
  const fields = cardFields(item);
  // A segment without its own picture shows the item's, as the list does.
  const picture = listPicture(item);
  // The log key and the last argument both come from the state before the press: a liked item logs
  // SET_UNLIKE and passes false, the value wanted next. The heart turns only when a changed item
  // comes back through the props.
  const like = () => {
    ActionLog.log({ pageKey: fields.isLiked ? PAGE.REWARDS_STORE_RECOMEND.SET_UNLIKE : PAGE.REWARDS_STORE_RECOMEND.SET_LIKE, actionKey: ACTION.BTN_CLICK });
    onFavoPress(fields.itemId, fields.segmentId, fields.uniqueId, !fields.isLiked);
  };
  // The heart is a touchable inside this one, and the innermost takes the press, so liking does
  // not also open the item.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onItemPress(item)} activeOpacity={0.8} accessibilityLabel={shownName(item)} testID="store-hot-card">
      <View style={styles.picture} testID="store-hot-picture">
        {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
        {fields.stockQty < 1 ? <OutOfStockFlag viewHeight={90} flagHeight={24} fontSize={14} justify="top" /> : null}
        <FlachSaleDayView style={styles.banner} textStyle={styles.bannerText} expiryDate={fields.expiryDate} dayConfig={fields.dayConfig} showIn="long" />
        <View style={styles.heart} testID="store-hot-heart">
          <LikeButton liked={fields.isLiked} onPress={like} testID="store-hot-like" />
        </View>
      </View>
      <View style={styles.below}>
        <ScaledText style={styles.name} numberOfLines={2}>
          {shownName(item)}
        </ScaledText>
        {displayModel === 'member' ? <OrvoCoinPriceView price={fields.discountPrice} fontSize={16} containerStyle={styles.price} priceContainerStyle={styles.centred} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both handlers should keep their identity between draws, or every card in the strip redraws with
 * its parent.
 */
export const RewardStoreHotCard = memo(RewardStoreHotCardView);

/**
 * The image is smaller than its frame by the borders: 150 - 2 = 148 wide for left and right, and
 * 150 - 1 = 149 high, as there is no bottom border. Changing a border width means changing these
 * too.
 */
const styles = StyleSheet.create({
  card: { width: HOT_CARD_WIDTH, backgroundColor: oColor.pearl, ...oStyle.card },
  picture: { width: HOT_CARD_WIDTH, height: 150, overflow: 'hidden', borderWidth: 1, borderBottomWidth: 0, borderColor: colors.grey, backgroundColor: colors.white },
  image: { width: HOT_CARD_WIDTH - 2, height: 149 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 3 },
  bannerText: { fontSize: fonts.smaller, textAlign: 'center' },
  heart: { position: 'absolute', top: 12, right: 12 },
  below: { padding: 8, alignItems: 'center', gap: 4 },
  // Two lines high whatever the name's length.
  name: { ...oFont.medium, fontSize: fonts.regular, lineHeight: NAME_LINE, height: NAME_LINE * 2, textAlign: 'center', color: oColor.grey100 },
  price: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  centred: { justifyContent: 'center' },
});
