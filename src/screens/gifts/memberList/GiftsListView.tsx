import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PropertyRecord } from '../../../constants/properties';
import { NavigationService } from '../../../navigation/NavigationService';
import { device } from '../../../platform/device';
import type { CatalogueScreenProps } from '../entry/catalogueProps';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { textOf } from '../../../services/utils/fields';
import { checkLocation } from '../../../services/wifi';
import { selectProfile } from '../../../store/account/selectors';
import { getGifts } from '../../../store/gifts/actions';
import { giftItemId, type GiftRecord, type IGiftItemOption } from '../../../store/gifts/records';
import { selectGiftCategories, selectGiftMemberTiers, selectGifts, selectWishList } from '../../../store/gifts/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectAppConfig } from '../../../store/settings/selectors';
import { MyVPTBalanceView } from '../../../ui/controls/MyVPTBalanceView';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, zIndex } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { GiftItem } from '../card/GiftItem';
import { OptionsSelectModal } from '../card/OptionsSelectModal';
import { addChoiceToWishList, clearWishList, redeemChoice } from '../choiceActions/giftChoiceActions';
import { createGiftListFilter, Filter, FilterPanelArea, FilterTab, useFilterPanelHost, type GiftFilterTabId, type GiftListFilter } from '../filter';
import { chooseFilterOption } from '../selection/optionChoice';
import type { IGiftItemFilterOptions, IGiftItemSelectedOptions } from '../selection/selectionTypes';
import { buildVariantKeyList } from '../selection/variantKey';
import { WishListFooter } from '../wishSummary/WishListFooter';
import { filterGiftList } from './filterGiftList';
import { memberTierId } from './memberTierId';
import { NowShowingHeader } from './NowShowingHeader';
import { chosenPrice, entryOf, useGiftOptionEntries } from './useGiftOptionEntries';

export type GiftsListViewProps = CatalogueScreenProps & { property: PropertyRecord };

type OptionModal = { readonly gift: GiftRecord; readonly group: IGiftItemFilterOptions; readonly value: string };

const keyOf = (gift: GiftRecord) => String(giftItemId(gift));
// Cards drawn beyond the view, in visible lengths either side in all: two screens around the one shown.
const WINDOW_SIZE = 5;

/**
 * The member catalogue of one resort: balance, filter tabs and panel, one card per gift that
 * passes the filter, and the member's list below. Filter and choices live as long as the view.
 */
export function GiftsListView({ t, navigation, route, property }: GiftsListViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storeGifts = useAppSelector(selectGifts);
  const storeTiers = useAppSelector(selectGiftMemberTiers);
  const wishList = useAppSelector(selectWishList);
  const categories = useAppSelector(selectGiftCategories);
  const profile = useAppSelector(selectProfile);
  const currentTier = profile.get('currentTier');
  const { gifts, tiers, choices, setChoice } = useGiftOptionEntries(storeGifts, storeTiers);
  const currentTierId = useMemo(() => memberTierId(tiers, currentTier), [tiers, currentTier]);
  const [filter, setFilter] = useState<GiftListFilter>(createGiftListFilter);
  const giftsList = useMemo(
    () => filterGiftList(filter, gifts, (gift) => chosenPrice(gift, choices), currentTierId, device.locales[0]),
    [filter, gifts, choices, currentTierId],
  );
  const [refreshFlatlistFlag, setRefreshFlatlistFlag] = useState(false);
  const [optionModal, setOptionModal] = useState<OptionModal | null>(null);
  const host = useFilterPanelHost<GiftFilterTabId>();

  // Handlers read the latest values here, so the cards keep the same callbacks and redraw only
  // when their own choice (or the flag) changes.
  const orvoId = textOf(profile.get('orvoId'));
  const latest = useRef({ t, property, choices, route, orvoId });
  useLayoutEffect(() => {
    latest.current = { t, property, choices, route, orvoId };
  });

  useEffect(() => {
    dispatch(getGifts(property));
    // Loaded once, for the resort the view was created for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUpdateOptions = useCallback(
    (choice: IGiftItemSelectedOptions) => {
      setChoice(choice);
      setRefreshFlatlistFlag((flag) => !flag);
    },
    [setChoice],
  );
  const onPressFilterOption = useCallback((gift: GiftRecord, group: IGiftItemFilterOptions, value: string) => {
    setOptionModal({ gift, group, value });
  }, []);
  const onSelectOption = useCallback(
    (gift: GiftRecord, filterName: string, option: IGiftItemOption) => {
      const entry = entryOf(gift, latest.current.choices);
      if (!entry) return;
      const next = chooseFilterOption({
        gift,
        selectedOptions: entry.get('selectedOptions'),
        variantKeys: buildVariantKeyList(gift),
        filterName,
        option,
      });
      if (!next) return;
      setChoice(next);
      setOptionModal(null);
    },
    [setChoice],
  );
  const closeOptionModal = useCallback(() => setOptionModal(null), []);
  const onPressAddToWishList = useCallback(
    (_gift: GiftRecord, choice: IGiftItemSelectedOptions) => {
      AnalyticsService.buttonClick(AnalyticsService.buttonName.myGiftAdd);
      addChoiceToWishList(dispatch, latest.current.t, latest.current.property, choice);
    },
    [dispatch],
  );
  const onPressRedeem = useCallback(
    (_gift: GiftRecord, choice: IGiftItemSelectedOptions) => {
      AnalyticsService.buttonClick(AnalyticsService.buttonName.myGiftRedeem);
      const { route: shown, t: lookup, orvoId: member } = latest.current;
      redeemChoice(dispatch, lookup, member, choice, { name: shown.name, key: shown.key });
    },
    [dispatch],
  );
  const onPressItem = useCallback((gift: GiftRecord) => {
    NavigationService.navigate('GiftDetail', { gift, property: latest.current.property });
  }, []);
  const onPressClear = useCallback(() => clearWishList(dispatch, latest.current.t, latest.current.property), [dispatch]);
  const onPressGoToMyList = useCallback(() => NavigationService.navigate('WishList'), []);
  const onRefresh = useCallback(() => {
    // The list reloads for the resort found now; the view keeps the one it was given.
    checkLocation(selectAppConfig(store.getState())).then(
      (found) => {
        if (found) dispatch(getGifts(found));
      },
      () => undefined,
    );
  }, [dispatch, store]);

  const closePanel = host.close;
  const onFilterUpdated = useCallback(
    (next: GiftListFilter) => {
      setFilter(next);
      closePanel();
    },
    [closePanel],
  );

  // A card's entry is built when it is first drawn, not for the whole catalogue at once.
  const renderItem: ListRenderItem<GiftRecord> = useCallback(
    ({ item }) => {
      const entry = entryOf(item, choices);
      if (!entry) return null;
      return (
      <GiftItem
        t={t}
        gift={entry.get('gift')}
        giftMemberTiers={tiers}
        selectedOptions={entry.get('selectedOptions')}
        availableOptions={entry.get('availableOptions')}
        refreshFlatlistFlag={refreshFlatlistFlag}
        onUpdateOptions={onUpdateOptions}
        onPressFilterOption={onPressFilterOption}
        onPressAddToWishList={onPressAddToWishList}
        onPressRedeem={onPressRedeem}
        onPressItem={onPressItem}
      />
      );
    },
    [t, tiers, choices, refreshFlatlistFlag, onUpdateOptions, onPressFilterOption, onPressAddToWishList, onPressRedeem, onPressItem],
  );

  const body =
    giftsList.length > 0 ? (
      <View style={styles.body}>
        <FlatList
          data={giftsList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={refreshFlatlistFlag}
          windowSize={WINDOW_SIZE}
          ListHeaderComponent={<NowShowingHeader t={t} ticked={filter.get('selectedCategoryList')} categories={categories} />}
          contentContainerStyle={styles.listContent}
          refreshing={false}
          onRefresh={onRefresh}
          testID="gift-list"
        />
        <WishListFooter t={t} wishList={wishList} onPressClear={onPressClear} onPressGoToMyList={onPressGoToMyList} />
      </View>
    ) : (
      <View style={styles.empty}>
        <ScaledText style={styles.emptyText}>{t('error:error_no_data_found')}</ScaledText>
      </View>
    );

  return (
    <View style={styles.page} testID="GiftsListView">
      <MyVPTBalanceView />
      <FilterTab
        filter={filter}
        selectedTab={host.selectedTab}
        t={t}
        style={styles.tabs}
        onPressCategory={() => host.pressTab('category')}
        onPressOrder={() => host.pressTab('order')}
        onPressPrice={() => host.pressTab('price')}
      />
      <FilterPanelArea
        host={host}
        overlayStrength={0.8}
        panel={<Filter filter={filter} type={host.selectedTab} categoryList={categories} t={t} onFilterUpdated={onFilterUpdated} />}
      >
        {body}
      </FilterPanelArea>
      {optionModal ? (
        <OptionsSelectModal
          t={t}
          visible
          gift={optionModal.gift}
          filterOptions={optionModal.group}
          selectedValue={optionModal.value}
          onSelectOption={onSelectOption}
          onClose={closeOptionModal}
        />
      ) : null}
      <ScreenViewTracker trackName={screenName.myGiftList} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: { zIndex: zIndex.giftTab },
  body: { flex: 1 },
  listContent: { paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fonts.regular, color: colors.dark },
});
