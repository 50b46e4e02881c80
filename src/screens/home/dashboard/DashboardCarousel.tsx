import { Map as ImmutableMap, type List } from 'immutable';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { textOf } from '../../../services/utils/fields';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { carouselSnapStyle } from './carouselSnap';

const GAP = metrics.H_PADDING;
const INSET = metrics.H_PADDING_2X;

export type DashboardCarouselProps = {
  readonly entries: List<unknown> | undefined;
  readonly itemWidth: number;
  /** Window width: the empty box is 24 points narrower. */
  readonly windowWidth: number;
  readonly emptyText: string;
  readonly renderCard: (entry: unknown) => ReactElement;
  readonly testID: string;
};

const keyOf = (entry: unknown, index: number) => `${ImmutableMap.isMap(entry) ? textOf(entry.get('id')) : ''}::${index}`;

/** A row of cards that stops at the start of a card, or the empty-list text. */
function DashboardCarouselView({ entries, itemWidth, windowWidth, emptyText, renderCard, testID }: DashboardCarouselProps) {
  const data = useMemo(() => entries?.toArray() ?? [], [entries]);
  const renderItem = useCallback(({ item }: { item: unknown }) => renderCard(item), [renderCard]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemWidth + GAP, offset: INSET + (itemWidth + GAP) * index, index }),
    [itemWidth],
  );
  if (data.length === 0) {
    return (
      <View style={[styles.empty, { width: windowWidth - 24 }]} testID={`${testID}-empty`}>
        <ScaledText style={styles.emptyText}>{emptyText}</ScaledText>
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      style={carouselSnapStyle}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      snapToInterval={itemWidth + GAP}
      snapToAlignment="start"
      decelerationRate={0}
      initialNumToRender={3}
      windowSize={3}
      testID={testID}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

export const DashboardCarousel = memo(DashboardCarouselView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: INSET },
  gap: { width: GAP },
  empty: { height: 80, alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  emptyText: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey80, textAlign: 'center' },
});
