import { List } from 'immutable';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { device } from '../../../platform/device';
import { numberFormat } from '../../../services/utils/numbers';
import { variantPoint, variantQuantity, variantThumbnail, type GiftMemberTierRecord, type IWishItem } from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { MemberCardBarView } from '../card/MemberCardBarView';
import { QuantityRow } from '../card/QuantityRow';
import { optionNames } from '../order/MyOrderItem';
import { addQuantity, subtractQuantity } from '../selection/quantityStepper';
import { mergeSuggestedRows, type SuggestedRows } from './suggestedRows';

export const DRAWER_HEIGHT = 360;
/** Closed, only the 20-point handle and 5 points of the panel show. */
export const DRAWER_CLOSED_OFFSET = -335;

type SuggestedItemProps = {
  t: TextLookup;
  item: IWishItem;
  width: number;
  giftMemberTiers: List<GiftMemberTierRecord>;
  onUpdateOptions: (row: IWishItem) => void;
  onPressAddToWishlist: (row: IWishItem) => void;
};

function SuggestedItemView({ t, item, width, giftMemberTiers, onUpdateOptions, onPressAddToWishlist }: SuggestedItemProps) {
  const variant = item.get('variant');
  const quantity = variantQuantity(variant);
  const withQuantity = (next: number) => {
    if (next !== quantity) onUpdateOptions(item.setIn(['variant', 'quantity'], next));
  };
  return (
    <View style={[styles.card, { width }]} testID="suggested-item">
      <View style={styles.cardTop}>
        <View style={styles.thumbColumn}>
          <Image source={{ uri: variantThumbnail(variant) }} style={styles.thumb} resizeMode="contain" />
        </View>
        <View style={styles.info}>
          <ScaledText style={styles.name} numberOfLines={2}>
            {item.get('itemName')}
          </ScaledText>
          <ScaledText style={styles.text}>{optionNames(variant)}</ScaledText>
          <MemberCardBarView t={t} giftExcutiveFor={item.get('exclusiveFor') ?? List()} giftMemberTiers={giftMemberTiers} style={styles.tiers} textStyle={styles.white} />
          <ScaledText style={styles.price}>{`${numberFormat(variantPoint(variant))} VPT`}</ScaledText>
        </View>
      </View>
      <View style={styles.whiteLine} />
      <QuantityRow t={t} light quantity={quantity} onPressAdd={() => withQuantity(addQuantity(quantity))} onPressSubtract={() => withQuantity(subtractQuantity(quantity))} />
      <View style={styles.whiteLine} />
      <TouchableOpacity style={styles.add} onPress={() => onPressAddToWishlist(item)} accessibilityRole="button" testID="suggested-item-add">
        <ScaledText style={styles.addLabel}>{t('button:btn_add_to_my_list').toUpperCase()}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}

export const SuggestedItem = memo(SuggestedItemView);

export type SuggestedViewProps = {
  t: TextLookup;
  onPressDrawer: () => void;
  suggestedItemIdOptionsMap: SuggestedRows;
  giftMemberTiers: List<GiftMemberTierRecord>;
  onPressItemAddToWishlist: (row: IWishItem) => void;
};

/** The drawer's panel of suggested cards, paged sideways, and its handle. */
function SuggestedViewView({ t, onPressDrawer, suggestedItemIdOptionsMap, giftMemberTiers, onPressItemAddToWishlist }: SuggestedViewProps) {
  const [held, setHeld] = useState(suggestedItemIdOptionsMap);
  const [from, setFrom] = useState(suggestedItemIdOptionsMap);
  if (from !== suggestedItemIdOptionsMap) {
    setFrom(suggestedItemIdOptionsMap);
    setHeld(mergeSuggestedRows(held, suggestedItemIdOptionsMap));
  }
  const [page, setPage] = useState(0);
  const { width } = device.window();
  const onUpdateOptions = useCallback((row: IWishItem) => setHeld((rows) => rows.set(row.get('giftVarinatId'), row)), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  const cards = [...held.values()];
  return (
    <View style={styles.drawer} pointerEvents="box-none" testID="suggested-band">
      <View style={styles.panel} testID="suggested-panel">
        <View style={styles.heading}>
          <View style={styles.headingLine} />
          <ScaledText style={styles.headingText}>{t('gift:suggested_item_for_you')}</ScaledText>
          <View style={styles.headingLine} />
        </View>
        <FlatList
          data={cards}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScroll}
          onScroll={onScroll}
          scrollEventThrottle={100}
          keyExtractor={(row) => row.get('giftVarinatId')}
          renderItem={({ item }) => (
            <SuggestedItem
              t={t}
              item={item}
              width={width}
              giftMemberTiers={giftMemberTiers}
              onUpdateOptions={onUpdateOptions}
              onPressAddToWishlist={onPressItemAddToWishlist}
            />
          )}
        />
        <View style={styles.dots}>
          {cards.map((row, index) => (
            <View key={row.get('giftVarinatId')} style={[styles.dot, index === page ? styles.dotOn : null]} />
          ))}
        </View>
      </View>
      <TouchableOpacity style={styles.handle} onPress={onPressDrawer} accessibilityRole="button" accessibilityLabel={t('gift:suggested_item_for_you')} testID="suggested-handle">
        <Image source={imageAssets.giftSuggestedItem} style={styles.handlePicture} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

export const SuggestedView = memo(SuggestedViewView);

const PANEL = colors.darkBrown;
const styles = StyleSheet.create({
  drawer: { height: DRAWER_HEIGHT, alignItems: 'center' },
  panel: { height: DRAWER_HEIGHT - 20, alignSelf: 'stretch', backgroundColor: PANEL, paddingTop: metrics.V_PADDING_HALF },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  headingLine: { width: 30, height: 1, backgroundColor: colors.lightGold, marginHorizontal: 8 },
  headingText: { color: colors.lightGold, fontSize: fonts.regular, fontWeight: fonts.bold },
  card: { paddingHorizontal: metrics.H_PADDING },
  cardTop: { flexDirection: 'row' },
  thumbColumn: { width: 100 },
  thumb: { width: 80, height: 80 },
  info: { flex: 1 },
  name: { color: colors.white, fontSize: fonts.big, fontWeight: fonts.bold },
  text: { color: colors.lighter, fontSize: fonts.small },
  tiers: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  white: { color: colors.white },
  price: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
  whiteLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: 4 },
  add: { backgroundColor: colors.darkYellow, alignItems: 'center', paddingVertical: 10 },
  addLabel: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, backgroundColor: colors.grey },
  dotOn: { backgroundColor: colors.white },
  handle: {
    width: 100,
    height: 20,
    backgroundColor: PANEL,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handlePicture: { height: 12, width: 40 },
});
