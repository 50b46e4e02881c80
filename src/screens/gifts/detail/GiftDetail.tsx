import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { device } from '../../../platform/device';
import { textOf } from '../../../services/utils/fields';
import { checkLocation } from '../../../services/wifi';
import { selectLogined, selectProfile } from '../../../store/account/selectors';
import {
  giftExclusiveFor,
  giftFilters,
  giftItemName,
  variantPoint,
  type GiftRecord,
  type IGiftItemOption,
} from '../../../store/gifts/records';
import { selectGiftMemberTiers, selectWishList } from '../../../store/gifts/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectAppConfig } from '../../../store/settings/selectors';
import { MyVPTBalanceView } from '../../../ui/controls/MyVPTBalanceView';
import { ImageViewerModal } from '../../../ui/media/ImageViewerModal';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { trackedValue } from '../../../ui/tracking/trackedValue';
import { vptText } from '../card/GiftItem';
import { MemberCardBarView } from '../card/MemberCardBarView';
import { OptionRows } from '../card/OptionRows';
import { OptionsSelectModal } from '../card/OptionsSelectModal';
import { QuantityRow } from '../card/QuantityRow';
import { TagRow } from '../card/TagRow';
import { addChoiceToWishList, clearWishList, redeemChoice } from '../choiceActions/giftChoiceActions';
import type { ResortProperty } from '../entry/catalogueView';
import { buildGiftSelection } from '../selection/giftSelection';
import { chooseFilterOption } from '../selection/optionChoice';
import { addQuantity, subtractQuantity } from '../selection/quantityStepper';
import type { IGiftItemFilterOptions } from '../selection/selectionTypes';
import { buildVariantKeyList } from '../selection/variantKey';
import { WishListFooter } from '../wishSummary/WishListFooter';
import { variantImages, VariantCarousel } from './VariantCarousel';

type OptionModal = { readonly group: IGiftItemFilterOptions; readonly value: string };

/** The view name follows the screen's own Wi-Fi answer: a member's resort is known only once found. */
export function detailScreenName(isLogined: boolean, property: ResortProperty): string {
  if (!isLogined) return screenName.giftDetail;
  return property ? screenName.myGiftDetail : screenName.myGiftListDetailNoWifi;
}

/** One gift of a resort's catalogue: the chosen variant's pictures, price, options and quantity. */
export function GiftDetail({ t, navigation, route }: ScreenProps<'GiftDetail'>) {
  const gift = route.params?.gift;
  const routeProperty = route.params?.property;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const wishList = useAppSelector(selectWishList);
  const tiers = useAppSelector(selectGiftMemberTiers);
  const isLogined = useAppSelector(selectLogined);
  const orvoId = textOf(useAppSelector(selectProfile).get('orvoId'));
  // Built once from the gift the screen was opened with; a catalogue reload does not reach them.
  const [selection] = useState(() => (gift ? buildGiftSelection(gift) : null));
  const [variantKeys] = useState(() => (gift ? buildVariantKeyList(gift) : null));
  const [choice, setChoice] = useState(() => selection?.get('selectedOptions'));
  const [property, setProperty] = useState<ResortProperty>(undefined);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [viewerImage, setViewerImage] = useState<string | null>(null);
  const [optionModal, setOptionModal] = useState<OptionModal | null>(null);

  useEffect(() => {
    let mounted = true;
    checkLocation(selectAppConfig(store.getState())).then(
      (found) => {
        if (mounted) setProperty(found);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [store]);

  const trackParams = useMemo(() => (gift ? { GiftTitle: trackedValue(gift.get('itemName')), Giftid: trackedValue(gift.get('itemId')) } : undefined), [gift]);
  const measureMyVPTBalanceView = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const onSelectOption = useCallback(
    (chosenFor: GiftRecord, filterName: string, option: IGiftItemOption) => {
      if (!choice) return;
      const next = chooseFilterOption({ gift: chosenFor, selectedOptions: choice, variantKeys, filterName, option });
      if (!next) return;
      setChoice(next);
      setOptionModal(null);
    },
    [choice, variantKeys],
  );
  const closeOptionModal = useCallback(() => setOptionModal(null), []);
  const onPressOption = useCallback(
    (group: IGiftItemFilterOptions, value: string) => setOptionModal((open) => (open ? null : { group, value })),
    [],
  );

  if (!gift || !selection || !choice) {
    return (
      <View style={[styles.page, styles.empty]} testID={route.name}>
        <ScaledText style={styles.emptyText}>{t('error:error_no_data_found')}</ScaledText>
      </View>
    );
  }

  const variant = choice.get('variant');
  const { width } = device.window();
  const onPressAdd = () => {
    if (routeProperty) addChoiceToWishList(dispatch, t, routeProperty, choice);
  };
  const onPressRedeem = () => redeemChoice(dispatch, t, orvoId, choice, { name: route.name, key: route.key });
  const onPressClear = () => {
    if (property) clearWishList(dispatch, t, property);
  };
  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView contentContainerStyle={{ paddingTop: headerHeight }} testID="gift-detail-scroll">
        <VariantCarousel key={String(variant.get('variantId'))} images={variantImages(variant.get('images'))} width={width} onPressPicture={setViewerImage} />
        <View style={styles.info}>
          <View style={styles.identity}>
            <ScaledText style={styles.name}>{giftItemName(gift)}</ScaledText>
            <TagRow gift={gift} t={t} />
            <MemberCardBarView t={t} giftExcutiveFor={giftExclusiveFor(gift)} giftMemberTiers={tiers} />
          </View>
          <ScaledText style={styles.price} testID="gift-detail-price">
            {vptText(variantPoint(variant))}
          </ScaledText>
        </View>
        <View style={styles.section}>
          <QuantityRow
            t={t}
            quantity={choice.get('selectedQuantity')}
            onPressAdd={() => setChoice(choice.set('selectedQuantity', addQuantity(choice.get('selectedQuantity'))))}
            onPressSubtract={() => setChoice(choice.set('selectedQuantity', subtractQuantity(choice.get('selectedQuantity'))))}
          />
          <OptionRows
            availableOptions={selection.get('availableOptions')}
            selectedOptions={choice}
            onPressOption={giftFilters(gift).isEmpty() ? undefined : onPressOption}
          />
          <View style={styles.dashedClip}>
            <View style={styles.dashed} />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.add]} onPress={onPressAdd} accessibilityRole="button" testID="gift-detail-add">
              <ScaledText style={styles.buttonLabel}>{t('button:btn_add_to_my_list').toUpperCase()}</ScaledText>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.redeem]} onPress={onPressRedeem} accessibilityRole="button" testID="gift-detail-redeem">
              <ScaledText style={styles.buttonLabel}>{t('button:btn_redeem').toUpperCase()}</ScaledText>
            </TouchableOpacity>
          </View>
          <ScaledText style={styles.description} testID="gift-detail-description">
            {textOf(variant.get('description'))}
          </ScaledText>
        </View>
      </ScrollView>
      <MyVPTBalanceView style={styles.balance} onLayout={measureMyVPTBalanceView} />
      <WishListFooter t={t} wishList={wishList} onPressClear={onPressClear} onPressGoToMyList={() => NavigationService.navigate('WishList')} />
      <ImageViewerModal visible={viewerImage !== null} imageUrls={viewerImage ? [viewerImage] : []} onClosePress={() => setViewerImage(null)} closeSide="left" />
      {optionModal ? (
        <OptionsSelectModal
          t={t}
          visible
          gift={gift}
          filterOptions={optionModal.group}
          selectedValue={optionModal.value}
          onSelectOption={onSelectOption}
          onClose={closeOptionModal}
        />
      ) : null}
      <ScreenViewTracker trackName={detailScreenName(isLogined, property)} params={trackParams} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fonts.regular, color: colors.dark },
  balance: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.95 },
  info: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: metrics.H_PADDING, paddingTop: metrics.V_PADDING },
  identity: { flex: 1 },
  name: { fontSize: fonts.title, fontWeight: fonts.bold, color: colors.darker },
  price: { fontSize: fonts.title, fontWeight: fonts.bold, color: colors.red, marginLeft: metrics.H_PADDING, paddingBottom: 5 },
  section: { paddingHorizontal: metrics.H_PADDING },
  // Only the top edge of a dashed frame shows: a single dashed side is not drawn alike everywhere.
  dashedClip: { height: 1, overflow: 'hidden', marginVertical: metrics.V_PADDING_HALF },
  dashed: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.light },
  buttons: { flexDirection: 'row', marginVertical: metrics.V_PADDING },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  add: { backgroundColor: colors.darkYellow, marginRight: metrics.H_PADDING_HALF },
  redeem: { backgroundColor: colors.red, marginLeft: metrics.H_PADDING_HALF },
  buttonLabel: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
  description: { fontSize: fonts.regular, color: colors.dark, paddingBottom: metrics.V_PADDING_2X },
});
