import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../images';
import type { ScreenProps } from '../../navigation/screenProps';
import { formatMomentWithLocale } from '../../services/utils/dates';
import { selectCalendarEvents } from '../../store/eventCalendar/selectors';
import { ScaledText } from '../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../ui/theme';
import { ScreenViewTracker } from '../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../ui/tracking/screenName';
import { SelectedDateEvents } from './dayList/SelectedDateEvents';
import { CalendarPropertyTabs } from './filter/CalendarPropertyTabs';
import { CategoryFilterPanel } from './filter/CategoryFilterPanel';
import { NoEventAlert } from './filter/NoEventAlert';
import { CalendarPager } from './pager/CalendarPager';
import { useEventCalendar } from './useEventCalendar';
import { useAppSelector } from '../../store/hooks';

const HEADER_ROW_HEIGHT = 40;
const HEADER_ICON_SIZE = 20;

/** The member's event calendar: one property at a time, six months of marked days, a day's list. */
export function EventCalendarList(props: ScreenProps<'EventCalendarList'>) {
  const { t, navigation, route } = props;
  const events = useAppSelector(selectCalendarEvents);
  const calendar = useEventCalendar(navigation);
  const { state } = calendar;
  const month = formatMomentWithLocale(state.selectedDate, t('date:date_format_yyyymm')).toUpperCase();
  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={screenName.eventCalendar} navigation={navigation} />
      <View style={styles.header}>
        <ScaledText style={styles.month} testID="calendar-month">
          {month}
        </ScaledText>
        <Pressable
          onPress={() => navigation.navigate('Bookmark')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('event_calendar:bookmark_title')}
          testID="open-bookmarks"
        >
          <Image source={imageAssets.bookmarked} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <View style={styles.line} />
        <Pressable
          onPress={calendar.onFilterPress}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('event_calendar:categories')}
          aria-expanded={state.filterOpened}
          testID="open-categories"
        >
          <Image
            source={state.selectedFilter === undefined ? imageAssets.filterDisable : imageAssets.filterEnable}
            style={styles.icon}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <CalendarPropertyTabs
        selectedProperty={state.selectedProperty}
        onHalvanePress={calendar.onHalvanePress}
        onCorvessaPress={calendar.onCorvessaPress}
      />
      <CalendarPager
        selectedDate={state.selectedDate}
        monthsToShow={state.monthsToShow}
        hasEvent={state.hasEvent}
        events={events}
        shouldScroll={state.shouldScroll}
        setShouldScroll={calendar.setShouldScroll}
        onDayPressed={calendar.onDayPressed}
      >
        <SelectedDateEvents
          selectedDate={state.selectedDate}
          property={state.selectedProperty}
          events={events}
          onDayPressed={calendar.onDayPressed}
          navigation={navigation}
        />
      </CalendarPager>
      {state.filterOpened ? (
        <CategoryFilterPanel
          selectedFilter={state.selectedFilter}
          filterOpened={state.filterOpened}
          filterWillClose={state.filterWillClose}
          onFilterSelected={calendar.onFilterSelected}
        />
      ) : null}
      <NoEventAlert showFilterAlert={state.showFilterAlert} onConfirmPress={calendar.hideFilterAlert} />
    </View>
  );
}

// Browsers let a stack page grow with its content and scroll the document; the calendar scrolls
// itself and measures its own height, so its page keeps the window's.
EventCalendarList.navigationOptions = { cardStyle: { flex: 1 } };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  header: {
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
    gap: metrics.H_PADDING,
  },
  month: { ...oFont.heavy, flex: 1, fontSize: fonts.big, fontWeight: fonts.bold, color: oColor.grey100 },
  icon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
  line: { width: StyleSheet.hairlineWidth, height: HEADER_ICON_SIZE, backgroundColor: oColor.grey60 },
});
