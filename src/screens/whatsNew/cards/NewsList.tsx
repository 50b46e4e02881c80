import type { List } from 'immutable';
import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet, View, VirtualizedList } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { device } from '../../../platform/device';
import { textOf } from '../../../services/utils/fields';
import { useAppSelector } from '../../../store/hooks';
import type { NewsItem } from '../../../store/whatsNew/state';
import { selectIsGettingNewsList } from '../../../store/whatsNew/selectors';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { NewsCard } from './NewsCard';

export type NewsListProps = {
  readonly data: List<NewsItem>;
  readonly onNewsPressed: (item: NewsItem) => void;
  readonly onEndReached: () => void;
  readonly t: TextLookup;
};

const END_REACHED_THRESHOLD = 0.8;
const getItem = (data: List<NewsItem>, index: number) => data.get(index)!;
const getItemCount = (data: List<NewsItem>) => data.size;
// Pages may repeat items, so the position keeps every key unique.
const keyOf = (item: NewsItem, index: number) => `${textOf(item.get('id'))}::${index}`;
const noRefresh = () => undefined;
const Gap = () => <View style={styles.gap} />;

/** The news cards one under the other; the next page is asked for as the end comes near. */
function NewsListView({ data, onNewsPressed, onEndReached, t }: NewsListProps) {
  const isGettingNewsList = useAppSelector(selectIsGettingNewsList);
  const itemWidth = device.window().width - 2 * metrics.H_PADDING_2X;
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <NewsCard news={item} itemWidth={itemWidth} onPressed={onNewsPressed} t={t} />,
    [itemWidth, onNewsPressed, t],
  );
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
      contentContainerStyle={[styles.content, data.size === 0 && styles.emptyContent]}
      // Pulling shows the indicator only; the screen decides when to fetch.
      refreshControl={<RefreshControl refreshing={isGettingNewsList} onRefresh={noRefresh} />}
      ListEmptyComponent={
        <ScaledText style={styles.emptyText} testID="news-list-empty">
          {t('error:error_no_news')}
        </ScaledText>
      }
      testID="news-list"
    />
  );
}

export const NewsList = memo(NewsListView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightBackground },
  content: { padding: metrics.H_PADDING_2X },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  gap: { height: metrics.V_PADDING_2X },
  emptyText: { textAlign: 'center', ...oFont.book, fontSize: fonts.regular, color: oColor.grey100 },
});
