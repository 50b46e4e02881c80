import { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { imageAssets } from '../../../images';
import type { ParamsOf } from '../../../navigation/routeParams';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import type { PromotionDetailResult } from '../../../store/data/actions';
import type { PromotionRecord } from '../../../store/data/state';
import { GET_CALENDAR_PROMOTION_DETAIL, REMOVE_PROMOTION_BOOKMARK } from '../../../store/eventCalendar/actions';
import { selectEventCalendar } from '../../../store/eventCalendar/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { makeAction } from '../../../store/makeAction';
import { calendarArrows } from './calendarArrows';
import type { MemberDetailRoute } from './detailParams';

type Params = ParamsOf<MemberDetailRoute>;
type DetailCallback = (result: PromotionDetailResult) => void;

const ARROW = 30;

const requestDetail = (promotionId: number, cb?: DetailCallback) => makeAction(GET_CALENDAR_PROMOTION_DETAIL, { promotionId, cb });
const requestRemoval = (promotionId: number, cb: () => void) => makeAction(REMOVE_PROMOTION_BOOKMARK, { promotionId, cb });

export type CalendarDetail = {
  /** The calendar's detail in the store; undefined outside the calendar. */
  readonly record: PromotionRecord | undefined;
  /** Asks for the shown promotion again, without a callback (after a join). */
  readonly requestAgain: () => void;
  /** The previous and next arrows, either side of the property line. */
  readonly arrows: readonly [ReactNode, ReactNode] | undefined;
};

/**
 * The calendar's side of the member detail: the promotion shown among the day's, its detail
 * from the calendar, the header's bookmark state and removal, and the previous / next arrows.
 */
export function useCalendarDetail(
  active: boolean,
  params: Params,
  navigation: ScreenNavigation,
  onDetail: DetailCallback,
  stopVideo: () => void,
): CalendarDetail {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectEventCalendar);
  const [currentPromotionId, setCurrentPromotionId] = useState(() => (active ? (params.id ?? 0) : 0));
  const latest = useRef({ currentPromotionId, onDetail });
  useEffect(() => {
    latest.current = { currentPromotionId, onDetail };
  });

  // The header draws its bookmark from these; after a change the detail is asked again to redraw it.
  const updateBookmarkStatus = useCallback(
    (result: PromotionDetailResult) => {
      function update(shown: PromotionDetailResult) {
        const getDetailByCurrentPromotionId = () => dispatch(requestDetail(latest.current.currentPromotionId, update));
        navigation.setParams({
          isBookmarked: shown.promotion?.get('isBookmarked') === true,
          removePromotionBookmark: () =>
            dispatch(requestRemoval(latest.current.currentPromotionId, getDetailByCurrentPromotionId)),
        });
      }
      update(result);
    },
    [dispatch, navigation],
  );

  useEffect(() => {
    if (!active) return;
    dispatch(
      requestDetail(currentPromotionId, (result) => {
        latest.current.onDetail(result);
        updateBookmarkStatus(result);
      }),
    );
  }, [active, currentPromotionId, dispatch, updateBookmarkStatus]);

  const requestAgain = useCallback(() => {
    if (active) dispatch(requestDetail(latest.current.currentPromotionId));
  }, [active, dispatch]);

  const arrows = calendarArrows(params.promotionIds, currentPromotionId);
  const go = (id: number | undefined) => {
    if (id === undefined) return;
    setCurrentPromotionId(id);
    stopVideo();
  };

  const stored = slice.get('promotionDetail');
  return {
    record: active ? (ImmutableMap.isMap(stored) ? (stored as PromotionRecord) : ImmutableMap()) : undefined,
    requestAgain,
    arrows:
      active && arrows.shown
        ? [
            <TouchableOpacity key="previous" disabled={!arrows.previousEnabled} onPress={() => go(arrows.previous)} testID="calendar-previous">
              <Image source={arrows.previousEnabled ? imageAssets.left : imageAssets.leftDisable} style={styles.arrow} />
            </TouchableOpacity>,
            <TouchableOpacity key="next" disabled={!arrows.nextEnabled} onPress={() => go(arrows.next)} testID="calendar-next">
              <Image source={arrows.nextEnabled ? imageAssets.right : imageAssets.rightDisable} style={styles.arrow} />
            </TouchableOpacity>,
          ]
        : undefined,
  };
}

const styles = StyleSheet.create({ arrow: { width: ARROW, height: ARROW } });
