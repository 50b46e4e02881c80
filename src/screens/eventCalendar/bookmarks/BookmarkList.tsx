import { List } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { bookmarkedPromotions } from '../../../store/eventCalendar/actions';
import { selectBookmarkedPromotions, selectPropertyPreference } from '../../../store/eventCalendar/selectors';
import type { CalendarPromotion } from '../../../store/eventCalendar/state';
import { ScrollWindowProvider, useScrollWindow } from '../../../ui/lists/scrollWindow';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { CORVESSA, HALVANE } from '../calendarConstants';
import { CalendarPromotionList } from '../dayList/CalendarPromotionList';
import { CalendarPropertyTabs } from '../filter/CalendarPropertyTabs';
import { isListedAt } from '../propertyCodes';
import { withValue } from '../withValue';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';

/** The member's bookmarked calendar promotions at one property, and those of both properties. */
export function BookmarkList({ t, navigation, route }: ScreenProps<'Bookmark'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const preference = useAppSelector(selectPropertyPreference);
  const [selectedProperty, setSelectedProperty] = useState<string>(preference);
  const [filteredPromotions, setFilteredPromotions] = useState<List<CalendarPromotion>>(List());
  const property = useRef(selectedProperty);
  const scrollWindow = useScrollWindow();

  const refilter = useCallback(() => {
    const all = selectBookmarkedPromotions(store.getState());
    setFilteredPromotions(all.filter((promotion) => isListedAt(promotion, property.current)));
  }, [store]);
  const reload = useCallback(() => dispatch(bookmarkedPromotions(refilter)), [dispatch, refilter]);
  const show = useCallback(
    (code: string) => {
      property.current = code;
      setSelectedProperty(code);
      // From the list already loaded: switching tabs asks nothing.
      refilter();
    },
    [refilter],
  );

  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);

  return (
    <View style={styles.page} testID={route.name}>
      <CalendarPropertyTabs
        selectedProperty={selectedProperty}
        onHalvanePress={() => show(HALVANE)}
        onCorvessaPress={() => show(CORVESSA)}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={scrollWindow.onScroll}
        onLayout={scrollWindow.onLayout}
        scrollEventThrottle={16}
      >
        <ScrollWindowProvider window={scrollWindow}>
          {filteredPromotions.size > 0 ? (
            <ScaledText style={styles.count} testID="bookmark-count">
              {withValue(t('event_calendar:bookmark_result'), filteredPromotions.size)}
            </ScaledText>
          ) : null}
          <CalendarPromotionList
            promotions={filteredPromotions}
            noEventMessage={t('bookmark:no_bookmark')}
            isBookmark
            onBookmarkPromotion={reload}
            navigation={navigation}
          />
        </ScrollWindowProvider>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  content: { paddingVertical: metrics.V_PADDING },
  count: {
    ...oFont.medium,
    fontSize: fonts.regular,
    color: oColor.grey80,
    paddingHorizontal: metrics.H_PADDING,
    marginBottom: metrics.V_PADDING_HALF,
  },
});
