import type { List } from 'immutable';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { textOf } from '../../services/utils/fields';
import { ScaledText } from '../text/ScaledText';
import { colors, fonts, metrics, oFont } from '../theme';

export const CARD_GAP = 12;
const EMPTY_HEIGHT = 80;

export type CardCarouselProps<T> = {
  data: List<T>;
  /** Every card is this wide; the list snaps card by card. */
  itemWidth: number;
  renderCard: (item: T) => ReactElement;
  /** Shown in place of the cards when there are none. */
  emptyText: string;
  testID?: string;
};

// Entries are keyed by the record's id and their place, as two records may share an id.
const keyOf = (item: unknown, index: number) =>
  `${textOf((item as { get?: (key: string) => unknown } | null)?.get?.('id'))}::${index}`;

/** A horizontal row of equal cards, 12 points apart, drawn a few at a time. */
function CardCarouselView<T>({ data, itemWidth, renderCard, emptyText, testID }: CardCarouselProps<T>) {
  const items = useMemo(() => data.toArray(), [data]);
  const interval = itemWidth + CARD_GAP;
  const layout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({ length: interval, offset: interval * index, index }),
    [interval],
  );
  const render = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <View style={{ width: itemWidth, marginRight: CARD_GAP }}>{renderCard(item)}</View>,
    [itemWidth, renderCard],
  );

  if (items.length === 0) {
    return (
      <View style={styles.empty} testID={testID ? `${testID}-empty` : undefined}>
        <ScaledText style={styles.emptyText}>{emptyText}</ScaledText>
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={render}
      getItemLayout={layout}
      snapToInterval={interval}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

export const CardCarousel = memo(CardCarouselView) as typeof CardCarouselView;

const styles = StyleSheet.create({
  content: { paddingHorizontal: metrics.H_PADDING },
  empty: { height: EMPTY_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: metrics.H_PADDING },
  emptyText: { ...oFont.medium, fontSize: fonts.regular, color: colors.regular, textAlign: 'center' },
});
