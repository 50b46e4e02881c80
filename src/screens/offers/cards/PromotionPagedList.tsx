import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View, VirtualizedList } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { device } from '../../../platform/device';
import { selectIsGettingPromotion } from '../../../store/data/selectors';
import type { PromotionList, PromotionRecord } from '../../../store/data/state';
import { useAppSelector } from '../../../store/hooks';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';

export type PromotionPagedListProps = {
  data: PromotionList;
  onEndReached: () => void;
  renderCard: (record: PromotionRecord, itemWidth: number) => ReactElement;
  bottomInset: number;
  t: TextLookup;
  testID?: string;
};

const END_REACHED_THRESHOLD = 0.8;
const getItem = (data: PromotionList, index: number) => data.get(index)!;
const getItemCount = (data: PromotionList) => data.size;
// Entries may repeat across pages, so the position keeps every key unique.
const keyOf = (record: PromotionRecord, index: number) => `${String(record.get('id') ?? '')}::${index}`;
const noRefresh = () => undefined;
const Gap = () => <View style={styles.gap} />;

/** A vertical list of promotion cards that asks for the next page as its end comes near. */
export function PromotionPagedList({ data, onEndReached, renderCard, bottomInset, t, testID }: PromotionPagedListProps) {
  const isGettingPromotion = useAppSelector(selectIsGettingPromotion);
  const itemWidth = device.window().width - 4 * metrics.H_PADDING;
  const renderItem = useCallback(({ item }: { item: PromotionRecord }) => renderCard(item, itemWidth), [renderCard, itemWidth]);
  const isEmpty = data.size === 0;

  return (
    <VirtualizedList
      data={data}
      getItem={getItem}
      getItemCount={getItemCount}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset }, isEmpty && styles.emptyContent]}
      // Pulling shows the indicator only; the screens decide when to fetch.
      refreshControl={<RefreshControl refreshing={isGettingPromotion} onRefresh={noRefresh} />}
      ListEmptyComponent={
        isGettingPromotion ? (
          <ActivityIndicator color={oColor.red02} style={styles.empty} testID="promotion-list-loading" />
        ) : (
          <ScaledText style={styles.emptyText} testID="promotion-list-empty">
            {t('error:error_no_offer')}
          </ScaledText>
        )
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightBackground },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_2X },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  gap: { height: metrics.V_PADDING_2X },
  empty: { alignSelf: 'center' },
  emptyText: { textAlign: 'center', ...oFont.book, fontSize: fonts.regular, color: oColor.grey100 },
});
