import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { textOf } from '../../services/utils/fields';
import {
  calendarEvents,
  getPropertyPreference,
  promotionCategoryList,
  promotionListByDate,
  type CategoryId,
  type PromotionId,
} from '../../store/eventCalendar/actions';
import { selectCalendarEvents, selectPropertyPreference } from '../../store/eventCalendar/selectors';
import type { RootState } from '../../store/rootState';
import { CORVESSA, FULL_DATE_FORMAT, HALVANE } from './calendarConstants';
import type { OnDayPressed } from './dayPress';
import { dayToShow, hasBoundMarker, hasEventFor, markersByDay, monthsToShowFor } from './markers';
import { useAppDispatch, useAppStore } from '../../store/hooks';

export type EventCalendarState = {
  /** The property shown, `HV` or `CV` ('' when the member has none). */
  readonly selectedProperty: string;
  /** The last property whose markers were accepted; '' until the first answer. */
  readonly prevSelectedProperty: string;
  /** No category: all of them. */
  readonly selectedFilter?: CategoryId;
  readonly prevSelectedFilter?: CategoryId;
  readonly selectedDate: string;
  /** Months from the current one the calendar pages through. */
  readonly monthsToShow: number;
  /** The previous month is shown too. */
  readonly hasEvent: boolean;
  readonly filterOpened: boolean;
  readonly filterWillClose: boolean;
  readonly showFilterAlert: boolean;
  readonly shouldScroll: boolean;
};

// Lets the new months reach the calendar before the day's list is loaded.
const DAY_AFTER_MARKERS_MS = 50;

const boundIdOf = (value: unknown): PromotionId | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

function initialState(state: RootState): EventCalendarState {
  const preference = selectPropertyPreference(state);
  return {
    selectedProperty: preference === HALVANE || preference === CORVESSA ? preference : '',
    prevSelectedProperty: '',
    selectedDate: dayjs().format(FULL_DATE_FORMAT),
    monthsToShow: 1,
    hasEvent: false,
    filterOpened: false,
    filterWillClose: false,
    showFilterAlert: false,
    shouldScroll: false,
  };
}

/** The markers range: from the previous month's first day to the last day of the fourth month ahead. */
function markerRange(today = dayjs()) {
  const month = today.startOf('month');
  return {
    startDate: month.subtract(1, 'month').format(FULL_DATE_FORMAT),
    endDate: month.add(4, 'month').endOf('month').format(FULL_DATE_FORMAT),
  };
}

/**
 * The event calendar's state and rules: markers for the shown property and category, a choice
 * that finds no featured promotion rolled back, one day selected and its list loaded.
 */
export function useEventCalendar(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [state, setState] = useState(() => initialState(store.getState()));
  // Answers and timers act on the newest state, not on the one of the drawing that asked.
  const current = useRef(state);
  const update = useCallback((patch: Partial<EventCalendarState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
  const isGetEvent = useRef(false);

  const onDayPressed = useCallback<OnDayPressed>(
    (date, options = {}) => {
      if (!date) return;
      const before = current.current.selectedDate;
      update({ selectedDate: date });
      if (options.setDateOnly || (date === before && !options.forceUpdate)) return;
      const marker = markersByDay(selectCalendarEvents(store.getState())).get(date);
      // Only a member's tap on a poster day names the day's featured promotion.
      const featured = options.userAction === true && textOf(marker?.get('posterThumbnail')) !== '';
      dispatch(
        promotionListByDate(
          date,
          current.current.selectedFilter ?? null,
          options.enableLoading === true,
          options.enableFetching === true,
          featured ? boundIdOf(marker?.get('boundPromotionId')) : undefined,
          featured ? textOf(marker?.get('boundPromotionTitle')) : undefined,
          () => update({ shouldScroll: true }),
        ),
      );
    },
    [dispatch, store, update],
  );

  const fetchCalendarEvents = useCallback(
    (property?: string, isCategoryChange = false) => {
      const fetch = (asked: string | undefined, acceptAlways: boolean) => {
        const { startDate, endDate } = markerRange();
        const onMarkers = (failed?: false) => {
          const events = selectCalendarEvents(store.getState());
          const now = current.current;
          if (!acceptAlways && !hasBoundMarker(events) && now.prevSelectedProperty !== '') {
            update({
              showFilterAlert: true,
              ...(isCategoryChange ? { selectedFilter: now.prevSelectedFilter } : { selectedProperty: now.prevSelectedProperty }),
            });
            // The restored choice's markers are shown whatever they hold: no second alert. Asked
            // once this answer's flow has ended: a newer request from inside it would cancel it.
            if (failed !== false) later(0, () => fetch(undefined, true));
            return;
          }
          const monthsToShow = monthsToShowFor(events, now.monthsToShow);
          const hasEvent = hasEventFor(events);
          const day = dayToShow(now.selectedDate, hasEvent, monthsToShow);
          later(DAY_AFTER_MARKERS_MS, () => onDayPressed(day, { enableLoading: true, forceUpdate: true }));
          update({
            monthsToShow,
            hasEvent,
            ...(isCategoryChange ? { prevSelectedFilter: now.selectedFilter } : { prevSelectedProperty: now.selectedProperty }),
          });
        };
        const { selectedProperty, selectedFilter } = current.current;
        dispatch(calendarEvents(startDate, endDate, asked ?? selectedProperty, selectedFilter ?? null, onMarkers));
      };
      fetch(property, false);
    },
    [dispatch, later, onDayPressed, store, update],
  );

  const showProperty = useCallback(
    (property: string) => {
      update({ selectedProperty: property });
      fetchCalendarEvents(property);
    },
    [fetchCalendarEvents, update],
  );
  const onHalvanePress = useCallback(() => showProperty(HALVANE), [showProperty]);
  const onCorvessaPress = useCallback(() => showProperty(CORVESSA), [showProperty]);

  const onFilterPress = useCallback(() => {
    if (current.current.filterOpened) update({ filterWillClose: true });
    else update({ filterOpened: true });
  }, [update]);
  const onFilterSelected = useCallback(
    (id: CategoryId | undefined) => {
      const changed = id !== current.current.selectedFilter;
      update({ filterOpened: false, filterWillClose: false, selectedFilter: id });
      if (changed) fetchCalendarEvents(undefined, true);
    },
    [fetchCalendarEvents, update],
  );
  const hideFilterAlert = useCallback(() => update({ showFilterAlert: false }), [update]);
  const setShouldScroll = useCallback(() => update({ shouldScroll: false }), [update]);

  useEffect(() => {
    dispatch(promotionCategoryList());
    // Markers follow the preference read, for the property the screen opened with.
    dispatch(getPropertyPreference(() => fetchCalendarEvents()));
    const unsubscribe = navigation.addListener('focus', () => {
      ActionLog.log({ pageKey: PAGE.EVENT_CALENDAR, actionKey: ACTION.VIEW });
      // A quiet reload: a bookmark may have changed on the detail or bookmark pages.
      if (isGetEvent.current) onDayPressed(current.current.selectedDate, { forceUpdate: true });
    });
    isGetEvent.current = true;
    const pending = timers.current;
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
    };
    // Once, at mount: the handlers read the newest state through `current`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    onDayPressed,
    onHalvanePress,
    onCorvessaPress,
    onFilterPress,
    onFilterSelected,
    hideFilterAlert,
    setShouldScroll,
  };
}
