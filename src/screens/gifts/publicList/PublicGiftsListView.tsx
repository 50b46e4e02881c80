import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { selectMyDashboard } from '../../../store/account/selectors';
import { getMorePublicGifts, getPublicGifts, getPublicGiftsData } from '../../../store/gifts/actions';
import { identifierOf, type PublicGiftRecord } from '../../../store/gifts/records';
import { selectPublicGiftCategories, selectPublicGiftHasMore, selectPublicGifts } from '../../../store/gifts/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MyVPTBalanceView } from '../../../ui/controls/MyVPTBalanceView';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics, zIndex } from '../../../ui/theme';
import type { CatalogueScreenProps } from '../entry/catalogueProps';
import {
  createPublicGiftFilter,
  FilterPanelArea,
  PublicGiftFilterTab,
  PublicGiftFilterView,
  useFilterPanelHost,
  type PublicGiftFilter,
  type PublicGiftFilterTabId,
} from '../filter';
import { publicCardTypes } from './publicCardTypes';
import { PublicGiftItem } from './PublicGiftItem';
import { ReminderBand } from './ReminderBand';
import { holdsVpt } from './holdsVpt';
import { useSameValue } from './useSameValue';

/**
 * The next page is asked for while more than a page of ten (five rows) is still ahead, in visible
 * lengths: it arrives before a steady scroll reaches the end.
 */
const END_THRESHOLD = 2.5;
// Cards drawn beyond the view, in visible lengths either side in all: a page ahead and behind.
const WINDOW_SIZE = 7;
const CARDS_PER_BATCH = 6;

const keyOf = (gift: PublicGiftRecord) => String(identifierOf(gift.get('giftId')));

const openDetail = (gift: PublicGiftRecord) => NavigationService.navigate('PublicGiftDetail', { gift });

/**
 * The catalogue without login or Wi-Fi: one card type (and category) at a time, in pages of
 * ten, two cards a row. Members away from the resorts see their balance above it.
 */
export function PublicGiftsListView({ t }: CatalogueScreenProps) {
  const dispatch = useAppDispatch();
  const gifts = useSameValue(useAppSelector(selectPublicGifts));
  const categories = useSameValue(useAppSelector(selectPublicGiftCategories));
  const hasMore = useAppSelector(selectPublicGiftHasMore);
  const showsBalance = holdsVpt(useAppSelector(selectMyDashboard));
  // Named once, in the language the view opened in.
  const [cardTypes] = useState(() => publicCardTypes(t));
  const [filter, setFilter] = useState<PublicGiftFilter>(() => createPublicGiftFilter());
  const host = useFilterPanelHost<PublicGiftFilterTabId>();
  const closePanel = host.close;
  const listRef = useRef<FlatList<PublicGiftRecord>>(null);

  useEffect(() => {
    dispatch(getPublicGiftsData(filter.get('selectedCardType'), filter.get('selectedCategory')));
    // The first page of the filter the view opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFilterUpdated = useCallback(
    (next: PublicGiftFilter) => {
      setFilter(next);
      closePanel();
      // The new first page starts at the top, not where the last list was scrolled to.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      dispatch(getPublicGifts(next.get('selectedCardType'), next.get('selectedCategory')));
    },
    [closePanel, dispatch],
  );
  const onRefresh = useCallback(() => {
    dispatch(getPublicGifts(filter.get('selectedCardType'), filter.get('selectedCategory')));
  }, [dispatch, filter]);
  const onEndReached = useCallback(() => {
    if (!hasMore) return;
    dispatch(getMorePublicGifts(filter.get('selectedCardType'), filter.get('selectedCategory'), gifts.size));
  }, [dispatch, filter, gifts, hasMore]);

  const data = useMemo(() => gifts.toArray(), [gifts]);
  const renderItem: ListRenderItem<PublicGiftRecord> = useCallback(
    ({ item }) => <PublicGiftItem t={t} gift={item} onPressItem={openDetail} />,
    [t],
  );

  return (
    <View style={styles.page} testID="PublicGiftsListView">
      {showsBalance ? <MyVPTBalanceView /> : null}
      <PublicGiftFilterTab
        filter={filter}
        cardTypeList={cardTypes}
        categoryList={categories}
        selectedTab={host.selectedTab}
        t={t}
        style={styles.tabs}
        onPressCategory={() => host.pressTab('category')}
        onPressCardType={() => host.pressTab('cardType')}
      />
      <FilterPanelArea
        host={host}
        panel={
          <PublicGiftFilterView
            filter={filter}
            type={host.selectedTab}
            categoryList={categories}
            cardTypeList={cardTypes}
            t={t}
            onFilterUpdated={onFilterUpdated}
          />
        }
      >
        <ReminderBand t={t} />
        {data.length > 0 ? (
          <FlatList
            ref={listRef}
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            numColumns={2}
            contentContainerStyle={styles.grid}
            refreshing={false}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_THRESHOLD}
            windowSize={WINDOW_SIZE}
            maxToRenderPerBatch={CARDS_PER_BATCH}
            initialNumToRender={CARDS_PER_BATCH}
            testID="public-gift-list"
          />
        ) : (
          <View style={styles.empty}>
            <ScaledText style={styles.emptyText}>{t('error:error_no_data_found')}</ScaledText>
          </View>
        )}
      </FilterPanelArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: { zIndex: zIndex.giftTab },
  grid: { padding: metrics.H_PADDING_HALF },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fonts.regular, color: colors.dark },
});
