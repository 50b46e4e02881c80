import dayjs from 'dayjs';
import type { List } from 'immutable';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CalendarEvent } from '../../../store/eventCalendar/state';
import { ScrollWindowProvider, useScrollWindow } from '../../../ui/lists/scrollWindow';
import { oColor } from '../../../ui/theme';
import { CALENDAR_PAGE_WIDTH, DAY_CELL_HEIGHT, FULL_DATE_FORMAT } from '../calendarConstants';
import { calculateItemIndex, calculateWeeksInMonth, clampDates } from '../calendarDates';
import type { OnDayPressed } from '../dayPress';
import { CalendarGrid } from '../grid/CalendarGrid';
import { WeekdayHeader } from '../grid/WeekdayHeader';
import { firstRowDay, modeAtOffset, pendingDateOf, type PagerMode } from './pageUnits';
import { useRestTimer } from './useRestTimer';

export type CalendarPagerProps = {
  readonly selectedDate: string;
  readonly monthsToShow: number;
  readonly hasEvent: boolean;
  readonly events: List<CalendarEvent>;
  /** Set by the screen when both page lists should come to the selected day. */
  readonly shouldScroll: boolean;
  readonly setShouldScroll: () => void;
  readonly onDayPressed: OnDayPressed;
  /** The selected day's list, scrolled with the calendar below its grids. */
  readonly children: ReactNode;
};

const H = DAY_CELL_HEIGHT;
const W = CALENDAR_PAGE_WIDTH;
// Lets new page lists and the new month reach the lists before they are scrolled.
const SETTLE_MS = 50;

const pageLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({ length: W, offset: W * index, index });
const pageKey = (date: string) => date;
const today = () => dayjs().format(FULL_DATE_FORMAT);

/**
 * The month grid that pages sideways and, scrolled up, collapses into a one-row week strip that
 * pages week by week; the selected day's list follows below in the same vertical scroll.
 */
export function CalendarPager(props: CalendarPagerProps) {
  const { selectedDate, monthsToShow, hasEvent, events, shouldScroll, setShouldScroll, children } = props;
  const [areaHeight, setAreaHeight] = useState(0);
  // One value follows the vertical offset and drives both opacities, without drawing the grids again.
  const [scrollY] = useState(() => new Animated.Value(0));
  // What the vertical scroll shows, for the day's list to draw only the rows near it.
  const scrollWindow = useScrollWindow();
  const verticalRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const monthListRef = useRef<FlatList<string>>(null);
  const weekListRef = useRef<FlatList<string>>(null);
  const modeRef = useRef<PagerMode>('monthly');
  const prevModeRef = useRef<PagerMode>('monthly');
  const pendingRef = useRef(today());
  const offsetRef = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const monthPages = useMemo(() => clampDates('monthly', monthsToShow, hasEvent), [monthsToShow, hasEvent]);
  const weekPages = useMemo(() => clampDates('weekly', monthsToShow, hasEvent), [monthsToShow, hasEvent]);
  const rows = calculateWeeksInMonth(selectedDate);

  // Handlers run from scroll events and timers: they read the latest drawing's values.
  const latest = useRef({ props, monthPages, weekPages, rows });
  useLayoutEffect(() => {
    latest.current = { props, monthPages, weekPages, rows };
  });

  const later = useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, SETTLE_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const scrollListTo = useCallback((mode: PagerMode) => {
    const { props: current, monthPages: months, weekPages: weeks } = latest.current;
    const index = calculateItemIndex(mode, current.selectedDate, current.hasEvent);
    const pages = mode === 'monthly' ? months : weeks;
    if (index < 0 || index >= pages.length) return;
    (mode === 'monthly' ? monthListRef : weekListRef).current?.scrollToOffset({ offset: index * W, animated: false });
  }, []);

  /** Both lists to the selected day's pages, the current mode's first; only when nothing else is pending. */
  const bringToSelectedDay = useCallback(
    (modes: readonly PagerMode[]) => {
      if (pendingRef.current !== latest.current.props.selectedDate) return;
      modes.forEach(scrollListTo);
    },
    [scrollListTo],
  );
  const bothModes = useCallback(
    (): PagerMode[] => (modeRef.current === 'monthly' ? ['monthly', 'weekly'] : ['weekly', 'monthly']),
    [],
  );

  const onHorizontalRest = useCallback((mode: PagerMode) => {
    const { onDayPressed, selectedDate: selected } = latest.current.props;
    const pending = pendingRef.current;
    const current = modeRef.current;
    if (mode === current || prevModeRef.current !== current) {
      if (pending !== selected) onDayPressed(pending, { enableLoading: true });
      return;
    }
    onDayPressed(pending, { setDateOnly: true });
  }, []);
  const monthRest = useRestTimer(() => onHorizontalRest('monthly'));
  const weekRest = useRestTimer(() => onHorizontalRest('weekly'));

  const onHorizontalScroll = useCallback(
    (mode: PagerMode, nudge: () => void) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { props: current, monthPages: months, weekPages: weeks } = latest.current;
      const page = Math.round(event.nativeEvent.contentOffset.x / W);
      const pages = mode === 'monthly' ? months : weeks;
      const pending = pendingDateOf(mode, pages, page, current.selectedDate, current.hasEvent);
      if (pending !== undefined) pendingRef.current = pending;
      nudge();
    },
    [],
  );
  const onMonthScroll = useMemo(() => onHorizontalScroll('monthly', monthRest), [onHorizontalScroll, monthRest]);
  const onWeekScroll = useMemo(() => onHorizontalScroll('weekly', weekRest), [onHorizontalScroll, weekRest]);

  const verticalRest = useRestTimer(() => {
    const collapsed = (latest.current.rows - 1) * H;
    const offset = offsetRef.current;
    // Browsers do not snap a scroll view to offsets: between the two positions, go to the nearer.
    if (offset > 0.5 && offset < collapsed - 0.5) {
      verticalRef.current?.scrollTo({ y: offset < collapsed / 2 ? 0 : collapsed, animated: true });
      return;
    }
    bringToSelectedDay([modeRef.current]);
    prevModeRef.current = modeRef.current;
  });
  const onVerticalScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      scrollWindow.onScroll(event);
      offsetRef.current = offset;
      modeRef.current = modeAtOffset(offset, latest.current.rows, H);
      verticalRest();
    },
    [scrollY, scrollWindow, verticalRest],
  );

  const onMonthDayPressed = useCallback((date: string) => {
    pendingRef.current = date;
    latest.current.props.onDayPressed(date, { userAction: true, enableFetching: true });
  }, []);
  const onWeekDayPressed = useCallback((date: string) => {
    if (modeRef.current === 'weekly') {
      pendingRef.current = date;
      latest.current.props.onDayPressed(date, { userAction: true, enableFetching: true });
      return;
    }
    // Seen through the strip is the month grid's first row: the tap means that weekday of it.
    const day = firstRowDay(latest.current.props.selectedDate, date);
    if (day === undefined) return;
    pendingRef.current = day;
    latest.current.props.onDayPressed(day, { userAction: true, enableFetching: true });
  }, []);

  // A day of another month: keep the view, collapsed or not, at that month's own row count.
  const month = selectedDate.slice(0, 7);
  const shownMonth = useRef(month);
  useEffect(() => {
    if (shownMonth.current === month) return;
    shownMonth.current = month;
    later(() => {
      const y = modeRef.current === 'weekly' ? (latest.current.rows - 1) * H : 0;
      verticalRef.current?.scrollTo({ y, animated: false });
    });
  }, [month, later]);

  useEffect(() => {
    if (!shouldScroll) return;
    setShouldScroll();
    later(() => {
      pendingRef.current = latest.current.props.selectedDate;
      bringToSelectedDay(bothModes());
    });
  }, [shouldScroll, setShouldScroll, later, bringToSelectedDay, bothModes]);

  // New page lists around the same day: the pages moved, so bring both lists back to it.
  const pageLists = useRef({ monthPages, selectedDate });
  useEffect(() => {
    const before = pageLists.current;
    pageLists.current = { monthPages, selectedDate };
    if (before.monthPages === monthPages || before.selectedDate !== selectedDate) return;
    later(() => {
      pendingRef.current = latest.current.props.selectedDate;
      bringToSelectedDay(bothModes());
    });
  }, [monthPages, selectedDate, later, bringToSelectedDay, bothModes]);

  const renderMonth = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <View style={styles.page}>
        <CalendarGrid
          date={item}
          mode="monthly"
          hasEvent={hasEvent}
          monthsToShow={monthsToShow}
          events={events}
          selectedDate={selectedDate}
          onDayPressed={onMonthDayPressed}
          testID="month"
        />
      </View>
    ),
    [hasEvent, monthsToShow, events, selectedDate, onMonthDayPressed],
  );
  const renderWeek = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <View style={styles.page}>
        <CalendarGrid
          date={item}
          mode="weekly"
          hasEvent={hasEvent}
          monthsToShow={monthsToShow}
          events={events}
          selectedDate={selectedDate}
          onDayPressed={onWeekDayPressed}
          testID="week"
        />
      </View>
    ),
    [hasEvent, monthsToShow, events, selectedDate, onWeekDayPressed],
  );

  const weekOpacity = scrollY.interpolate({
    inputRange: [0, Math.max((rows - 1) * H, 1)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const monthOpacity = scrollY.interpolate({
    inputRange: [0, Math.max((rows - 2) * H, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setAreaHeight(event.nativeEvent.layout.height);
      scrollWindow.onLayout(event);
    },
    [scrollWindow],
  );

  return (
    <View style={styles.pager} testID="calendar-pager">
      <WeekdayHeader />
      <Animated.ScrollView
        ref={verticalRef}
        style={styles.area}
        stickyHeaderIndices={[0]}
        onScroll={onVerticalScroll}
        scrollEventThrottle={16}
        snapToOffsets={[0, (rows - 1) * H]}
        snapToEnd={false}
        showsVerticalScrollIndicator={false}
        onLayout={onAreaLayout}
        testID="calendar-scroll"
      >
        <Animated.View style={[styles.strip, { opacity: weekOpacity }]} testID="week-strip">
          <FlatList
            ref={weekListRef}
            horizontal
            pagingEnabled
            data={weekPages}
            extraData={renderWeek}
            keyExtractor={pageKey}
            renderItem={renderWeek}
            getItemLayout={pageLayout}
            initialScrollIndex={Math.max(calculateItemIndex('weekly', selectedDate, hasEvent), 0)}
            onScroll={onWeekScroll}
            scrollEventThrottle={16}
            decelerationRate="fast"
            bounces={false}
            nestedScrollEnabled
            maxToRenderPerBatch={30}
            showsHorizontalScrollIndicator={false}
          />
        </Animated.View>
        <Animated.View style={[styles.month, { height: rows * H, opacity: monthOpacity }]} testID="month-grid">
          <FlatList
            ref={monthListRef}
            horizontal
            pagingEnabled
            data={monthPages}
            extraData={renderMonth}
            keyExtractor={pageKey}
            renderItem={renderMonth}
            getItemLayout={pageLayout}
            initialScrollIndex={Math.max(calculateItemIndex('monthly', selectedDate, hasEvent), 0)}
            onScroll={onMonthScroll}
            scrollEventThrottle={16}
            decelerationRate="fast"
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
          />
        </Animated.View>
        <View style={{ minHeight: Math.max(0, areaHeight - H) }} onLayout={scrollWindow.onOriginLayout}>
          <ScrollWindowProvider window={scrollWindow}>{children}</ScrollWindowProvider>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  area: { flex: 1 },
  // The strip lies over the month grid's first row.
  strip: { height: H, zIndex: 1, backgroundColor: oColor.white100 },
  month: { marginTop: -H },
  page: { width: W },
});
