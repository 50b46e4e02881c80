import type { List } from 'immutable';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import type { DoneCallback, PromotionId } from '../../../store/eventCalendar/actions';
import { selectIsFetchingPromotionList } from '../../../store/eventCalendar/selectors';
import type { CalendarPromotion } from '../../../store/eventCalendar/state';
import { selectIsLoading } from '../../../store/nonPersist/selectors';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont } from '../../../ui/theme';
import { PROMOTION_CELL_HEIGHT } from '../calendarConstants';
import { CalendarPromotionItem } from '../items/CalendarPromotionItem';
import { promotionIdOf } from '../items/promotionFields';
import { useAppSelector } from '../../../store/hooks';
import { useRowRange } from '../../../ui/lists/scrollWindow';

export type CalendarPromotionListProps = {
  readonly promotions: List<CalendarPromotion>;
  readonly noEventMessage: string;
  /** The bookmarked-events screen: drawn at once, never with the spinner. */
  readonly isBookmark: boolean;
  readonly onBookmarkPromotion?: DoneCallback;
  readonly navigation: ScreenNavigation;
};

// The space below each row.
const ROW_GAP = metrics.V_PADDING_HALF;

/**
 * The rows of a calendar promotion list, all as high as the highest, never lower than the least.
 * The list scrolls with what is above it, so it draws only the rows near the scroll view's window
 * (every row is as high as the others) and stands in for the rest with space of their height.
 */
function CalendarPromotionListView({ promotions, noEventMessage, isBookmark, onBookmarkPromotion, navigation }: CalendarPromotionListProps) {
  const isFetching = useAppSelector(selectIsFetchingPromotionList);
  const isLoading = useAppSelector(selectIsLoading) === true;
  const [rowHeight, setRowHeight] = useState(0);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Never shrinks, also when the entries change.
    setRowHeight((current) => Math.round(Math.max(height, PROMOTION_CELL_HEIGHT, current)));
  }, []);
  const [listTop, setListTop] = useState(0);
  const onListLayout = useCallback((event: LayoutChangeEvent) => setListTop(event.nativeEvent.layout.y), []);
  const pitch = Math.max(rowHeight, Math.round(PROMOTION_CELL_HEIGHT)) + ROW_GAP;
  const { first, last } = useRowRange(promotions.size, pitch, listTop);
  const drawn = useMemo(() => promotions.slice(first, last + 1), [promotions, first, last]);
  const promotionIds = useMemo(
    () => promotions.toArray().flatMap((promotion) => promotionIdOf(promotion) ?? []) as PromotionId[],
    [promotions],
  );

  if (!isBookmark && isFetching && !isLoading) {
    return <ActivityIndicator size="large" color={colors.gold} style={styles.spinner} testID="promotion-list-spinner" />;
  }
  if (promotions.size === 0) {
    return (
      <ScaledText style={styles.empty} testID="promotion-list-empty">
        {noEventMessage}
      </ScaledText>
    );
  }
  return (
    <View style={styles.list} onLayout={onListLayout} testID="promotion-list">
      {first > 0 ? <View style={{ height: first * pitch }} testID="promotion-list-above" /> : null}
      {drawn.map((promotion, index) => (
        <CalendarPromotionItem
          key={String(promotionIdOf(promotion) ?? `row-${first + index}`)}
          promotion={promotion}
          height={rowHeight}
          onLayout={onRowLayout}
          promotionIds={promotionIds}
          navigation={navigation}
          onBookmarkPromotion={onBookmarkPromotion}
        />
      ))}
      {last < promotions.size - 1 ? <View style={{ height: (promotions.size - 1 - last) * pitch }} testID="promotion-list-below" /> : null}
    </View>
  );
}

export const CalendarPromotionList = memo(CalendarPromotionListView);

const styles = StyleSheet.create({
  list: { paddingHorizontal: metrics.H_PADDING },
  spinner: { marginTop: metrics.V_PADDING_2X },
  empty: {
    ...oFont.book,
    fontSize: fonts.regular,
    color: colors.grey,
    textAlign: 'center',
    marginTop: metrics.V_PADDING_2X,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
});
