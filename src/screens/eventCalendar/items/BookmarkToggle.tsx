import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { removePromotionBookmark, type DoneCallback } from '../../../store/eventCalendar/actions';
import type { CalendarPromotion } from '../../../store/eventCalendar/state';
import { AddToCalendarPopup } from './AddToCalendarPopup';
import { isBookmarked, isExpired, promotionIdOf } from './promotionFields';
import { useAppDispatch } from '../../../store/hooks';

const ICON_SIZE = 25;

export type BookmarkToggleProps = {
  readonly promotion: CalendarPromotion;
  readonly onBookmarked?: DoneCallback;
};

/** Removes a bookmark at once; adding one asks about the phone's calendar first. */
function BookmarkToggleView({ promotion, onBookmarked }: BookmarkToggleProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const [showAddToCalPopup, setShowAddToCalPopup] = useState(false);
  const bookmarked = isBookmarked(promotion);
  const id = promotionIdOf(promotion);
  const hidePopup = useCallback(() => setShowAddToCalPopup(false), []);
  const press = useCallback(() => {
    if (id === undefined || (isExpired(promotion) && !bookmarked)) return;
    if (bookmarked) dispatch(removePromotionBookmark(id, onBookmarked));
    else setShowAddToCalPopup(true);
  }, [bookmarked, dispatch, id, onBookmarked, promotion]);
  return (
    <>
      <Pressable
        onPress={press}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('event_calendar:bookmark_title')}
        aria-pressed={bookmarked}
        testID={`bookmark-${String(id)}`}
      >
        <Image source={bookmarked ? imageAssets.bookmarked : imageAssets.bookmark} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <AddToCalendarPopup
        promotion={promotion}
        showAddToCalPopup={showAddToCalPopup}
        hidePopup={hidePopup}
        onBookmarked={onBookmarked}
      />
    </>
  );
}

export const BookmarkToggle = memo(BookmarkToggleView);

const styles = StyleSheet.create({ icon: { width: ICON_SIZE, height: ICON_SIZE } });
