import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { imageAssets } from '../../../images';
import type { ParamsOf } from '../../../navigation/routeParams';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import type { PromotionDetailResult } from '../../../store/data/actions';
import type { PromotionId, PromotionRecord } from '../../../store/data/state';
import {
  getPromotionDetail as getCalendarPromotionDetail,
  removePromotionBookmark,
  type PromotionDetailCallback,
} from '../../../store/eventCalendar/actions';
import { selectEventCalendarPromotionDetail } from '../../../store/eventCalendar/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AddToCalendarPopup } from '../../eventCalendar/items/AddToCalendarPopup';
import { calendarArrows } from './calendarArrows';
import type { MemberDetailRoute } from './detailParams';

type Params = ParamsOf<MemberDetailRoute>;
type DetailCallback = (result: PromotionDetailResult) => void;

const ARROW = 30;

export type CalendarDetail = {
  /** The calendar's detail in the store; undefined outside the calendar. */
  readonly record: PromotionRecord | undefined;
  /** Asks for the shown promotion again, without a callback (after a join). */
  readonly requestAgain: () => void;
  /** The previous and next arrows, either side of the property line. */
  readonly arrows: readonly [ReactNode, ReactNode] | undefined;
  /** The question whether a new bookmark goes into the phone's calendar too. */
  readonly popup: ReactNode;
};

/**
 * The calendar's side of the member detail: the promotion shown among the day's, its detail
 * from the calendar, the header's bookmark and the previous / next arrows.
 */
export function useCalendarDetail(
  active: boolean,
  params: Params,
  navigation: ScreenNavigation,
  onDetail: DetailCallback,
  stopVideo: () => void,
): CalendarDetail {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectEventCalendarPromotionDetail) as PromotionRecord;
  const [currentPromotionId, setCurrentPromotionId] = useState<PromotionId>(() => (active ? (params.id ?? 0) : 0));
  const [showAddToCalPopup, setShowAddToCalPopup] = useState(false);
  const latest = useRef({ currentPromotionId, onDetail });
  useEffect(() => {
    latest.current = { currentPromotionId, onDetail };
  });

  // The header draws its bookmark from these; after a change the detail is asked again to redraw it.
  const updateBookmarkStatus: PromotionDetailCallback = useCallback(
    (shown) => {
      function update(result: Parameters<PromotionDetailCallback>[0]) {
        const removed = () => dispatch(getCalendarPromotionDetail(latest.current.currentPromotionId, update));
        navigation.setParams({
          isBookmarked: result.success && result.promotion.get('isBookmarked') === true,
          addPromotionBookmark: () => setShowAddToCalPopup(true),
          removePromotionBookmark: () => dispatch(removePromotionBookmark(latest.current.currentPromotionId, removed)),
        });
      }
      update(shown);
    },
    [dispatch, navigation],
  );
  const getDetailByCurrentPromotionId = useCallback(
    () => dispatch(getCalendarPromotionDetail(latest.current.currentPromotionId, updateBookmarkStatus)),
    [dispatch, updateBookmarkStatus],
  );

  useEffect(() => {
    if (!active) return;
    dispatch(
      getCalendarPromotionDetail(currentPromotionId, (result) => {
        latest.current.onDetail(result.success ? { success: true, promotion: result.promotion as PromotionRecord } : { success: false });
        updateBookmarkStatus(result);
      }),
    );
  }, [active, currentPromotionId, dispatch, updateBookmarkStatus]);

  const requestAgain = useCallback(() => {
    if (active) dispatch(getCalendarPromotionDetail(latest.current.currentPromotionId));
  }, [active, dispatch]);
  const hidePopup = useCallback(() => setShowAddToCalPopup(false), []);

  const arrows = calendarArrows(params.promotionIds, currentPromotionId);
  const go = (id: PromotionId | undefined) => {
    if (id === undefined) return;
    setCurrentPromotionId(id);
    stopVideo();
  };

  if (!active) return { record: undefined, requestAgain, arrows: undefined, popup: null };
  return {
    record: stored,
    requestAgain,
    arrows: arrows.shown
      ? [
          <TouchableOpacity key="previous" disabled={!arrows.previousEnabled} onPress={() => go(arrows.previous)} testID="calendar-previous">
            <Image source={arrows.previousEnabled ? imageAssets.left : imageAssets.leftDisable} style={styles.arrow} />
          </TouchableOpacity>,
          <TouchableOpacity key="next" disabled={!arrows.nextEnabled} onPress={() => go(arrows.next)} testID="calendar-next">
            <Image source={arrows.nextEnabled ? imageAssets.right : imageAssets.rightDisable} style={styles.arrow} />
          </TouchableOpacity>,
        ]
      : undefined,
    popup: (
      <AddToCalendarPopup
        promotion={stored}
        showAddToCalPopup={showAddToCalPopup}
        hidePopup={hidePopup}
        onBookmarked={getDetailByCurrentPromotionId}
      />
    ),
  };
}

const styles = StyleSheet.create({ arrow: { width: ARROW, height: ARROW } });
