import type { List } from 'immutable';
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { textOf } from '../../../services/utils/fields';
import { selectPromotionListByDate } from '../../../store/eventCalendar/selectors';
import type { CalendarEvent } from '../../../store/eventCalendar/state';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';
import type { OnDayPressed } from '../dayPress';
import { markersByDay } from '../markers';
import { isListedAt } from '../propertyCodes';
import { withValue } from '../withValue';
import { CalendarPromotionList } from './CalendarPromotionList';
import { useAppSelector } from '../../../store/hooks';

export type SelectedDateEventsProps = {
  readonly selectedDate: string;
  /** The property shown: its promotions and those of both properties are listed. */
  readonly property: string;
  readonly events: List<CalendarEvent>;
  readonly onDayPressed: OnDayPressed;
  readonly navigation: ScreenNavigation;
};

const DOT_SIZE = 10;

/** The selected day: its date, its holiday and its promotions at the shown property. */
function SelectedDateEventsView({ selectedDate, property, events, onDayPressed, navigation }: SelectedDateEventsProps) {
  const { t } = useTexts();
  const promotions = useAppSelector(selectPromotionListByDate);
  const shown = useMemo(() => promotions.filter((promotion) => isListedAt(promotion, property)), [promotions, property]);
  const holiday = textOf(markersByDay(events).get(selectedDate)?.get('holidayDesc'));
  const reload = useCallback(
    () => onDayPressed(selectedDate, { forceUpdate: true, enableLoading: true }),
    [onDayPressed, selectedDate],
  );
  return (
    <View style={styles.section} testID="selected-date-events">
      <ScaledText style={styles.heading} testID="selected-date">
        {withValue(t('event_calendar:selected'), formatMomentWithLocale(selectedDate, t('date:date_format_redemption')))}
      </ScaledText>
      {holiday !== '' ? (
        <View style={styles.holiday}>
          <Image source={imageAssets.notificationRedDot} style={styles.dot} resizeMode="contain" />
          <ScaledText style={styles.holidayText}>{holiday}</ScaledText>
        </View>
      ) : null}
      <CalendarPromotionList
        promotions={shown}
        noEventMessage={t('event_calendar:no_event')}
        isBookmark={false}
        onBookmarkPromotion={reload}
        navigation={navigation}
      />
    </View>
  );
}

export const SelectedDateEvents = memo(SelectedDateEventsView);

const styles = StyleSheet.create({
  section: { paddingVertical: metrics.V_PADDING, gap: metrics.V_PADDING_HALF },
  heading: { ...oFont.heavy, fontSize: fonts.big, fontWeight: fonts.bold, color: oColor.grey100, paddingHorizontal: metrics.H_PADDING },
  holiday: { flexDirection: 'row', alignItems: 'center', gap: metrics.H_PADDING_HALF, paddingHorizontal: metrics.H_PADDING },
  dot: { width: DOT_SIZE, height: DOT_SIZE },
  holidayText: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey100, flex: 1 },
});
