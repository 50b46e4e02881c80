import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { textOf } from '../../../services/utils/fields';
import type { DoneCallback, PromotionId } from '../../../store/eventCalendar/actions';
import type { CalendarPromotion } from '../../../store/eventCalendar/state';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { CALENDAR_PAGE_WIDTH, CATEGORY_ICON_WIDTH } from '../calendarConstants';
import { BookmarkToggle } from './BookmarkToggle';
import { dateLine } from './dateLine';
import { isBookmarked, isExpired, promotionIdOf } from './promotionFields';

export type CalendarPromotionItemProps = {
  readonly promotion: CalendarPromotion;
  /** The least height, shared by every row of the list so that they line up. */
  readonly height: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** Every id of the list, in order, for the detail's previous and next buttons. */
  readonly promotionIds: readonly PromotionId[];
  readonly navigation: ScreenNavigation;
  readonly onBookmarkPromotion?: DoneCallback;
};

const POSTER_WIDTH = (CALENDAR_PAGE_WIDTH * 128) / 450;
const POSTER_HEIGHT = (POSTER_WIDTH * 3) / 4;
const ICON_INSET = 12;

/** One calendar promotion: bookmark, poster (masked once over), title and days; opens its detail. */
function CalendarPromotionItemView({
  promotion,
  height,
  onLayout,
  promotionIds,
  navigation,
  onBookmarkPromotion,
}: CalendarPromotionItemProps) {
  const { t } = useTexts();
  const id = promotionIdOf(promotion);
  const expired = isExpired(promotion);
  const poster = textOf(promotion.get('mobileCardSmallImg'));
  const icon = textOf(promotion.get('categoryIcon'));
  const days = dateLine(promotion, t);

  const open = useCallback(() => {
    if (expired || id === undefined) return;
    ActionLog.log({ pageKey: PAGE.EVENT_CALENDAR, actionKey: ACTION.BTN_CLICK, itemId: String(id) });
    navigation.navigate('PromotionDetail', {
      dataSource: 'eventCalId',
      id,
      isBookmarked: isBookmarked(promotion),
      promotionIds,
    });
  }, [expired, id, navigation, promotion, promotionIds]);

  // The bookmark is a control of its own beside the row's press, not inside it: a screen reader
  // reaches both.
  return (
    <View
      onLayout={onLayout}
      style={[styles.row, { minHeight: height }, promotion.get('isFeatured') === true && styles.featured]}
      testID={`promotion-${String(id)}`}
    >
      <BookmarkToggle promotion={promotion} onBookmarked={onBookmarkPromotion} />
      <Pressable
        onPress={open}
        disabled={expired}
        style={styles.press}
        accessibilityRole="button"
        testID={`open-promotion-${String(id)}`}
      >
      {poster !== '' ? (
        <View style={styles.posterBox}>
          <Image source={{ uri: poster }} style={styles.poster} resizeMode="contain" />
          {expired ? (
            <View style={styles.mask} testID="promotion-expired-mask">
              <ScaledText style={styles.maskText} isScalingEnabled={false}>
                {t('notification:expired')}
              </ScaledText>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.texts, icon !== '' && styles.textsBesideIcon]}>
        <ScaledText style={styles.title} numberOfLines={3}>
          {textOf(promotion.get('title'))}
        </ScaledText>
        {days !== '' ? (
          <ScaledText style={styles.days} numberOfLines={2}>
            {days}
          </ScaledText>
        ) : null}
      </View>
      </Pressable>
      {icon !== '' ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" pointerEvents="none" testID="promotion-category-icon" /> : null}
    </View>
  );
}

export const CalendarPromotionItem = memo(CalendarPromotionItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    padding: metrics.H_PADDING,
    gap: metrics.H_PADDING,
    marginBottom: metrics.V_PADDING_HALF,
    backgroundColor: colors.eventCalNotFeaturedBg,
  },
  featured: { backgroundColor: oColor.pearl },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: metrics.H_PADDING, alignSelf: 'stretch' },
  posterBox: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 15, overflow: 'hidden' },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT },
  mask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.greyMask, alignItems: 'center', justifyContent: 'center' },
  maskText: { color: oColor.white100, fontSize: 16, fontWeight: fonts.bold, ...oFont.heavy },
  texts: { flex: 1, gap: metrics.V_PADDING_HALF },
  textsBesideIcon: { marginRight: CATEGORY_ICON_WIDTH },
  title: { ...oFont.heavy, fontSize: 16, fontWeight: fonts.bold, color: colors.eventCalPromotionTitle },
  days: { ...oFont.book, fontSize: 11, color: colors.eventCalPromotionDate },
  icon: { position: 'absolute', top: ICON_INSET, right: ICON_INSET, width: CATEGORY_ICON_WIDTH, height: CATEGORY_ICON_WIDTH },
});
