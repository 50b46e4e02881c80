/*
 * Draws one direct reward as a touchable row with its status, expiry, title, promotion and count.
 * The row only reads the record and hands it back whole on a tap; finding and opening the detail
 * is the parent's work.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { formatMomentWithLocale, parseDate } from '../../../services/utils/dates';
import type { BackendRecord } from '../../../store/record';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts } from '../../../ui/theme';
import { shownValue } from './recordRules';
import { RecordStatusTag } from './RecordStatusTag';

/**
 * onPressItem gets the record itself, so one function can serve all rows. With memo, a parent
 * render skips the row as long as both props keep their identity, hence an inline function here
 * would undo the saving.
 */
type Props = { item: BackendRecord; onPressItem: (item: BackendRecord) => void };

/** A direct reward; a tap opens the promotion or offer that granted it. */
export const RewardsRecordItem = memo(function RewardsRecordItem({ item, onPressItem }: Props) {
  const { t } = useTexts();
  const expireTime = item.get('expireTime');
  // Only a non-empty text is parsed as a date. A missing, null or numeric expireTime leaves the
  // expiry blank instead of formatting a date that is not there.
  const expiry =
    typeof expireTime === 'string' && expireTime !== ''
      ? t('rewards:expired_date', { expiryDate: formatMomentWithLocale(parseDate(expireTime), t('date:date_format_expiryDate_reward')) })
      : '';
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPressItem(item)} accessibilityRole="button" testID={`reward-${shownValue(item.get('id'))}`}>
      <View style={styles.line}>
        <RecordStatusTag status={item.get('status')} column="direct" />
        <ScaledText style={styles.small}>{expiry}</ScaledText>
      </View>
      <ScaledText style={styles.title} numberOfLines={2}>
        {`${shownValue(item.get('amount'))} ${shownValue(item.get('rewardTitle'))}`}
      </ScaledText>
      <ScaledText style={styles.promotion} numberOfLines={2}>
        {shownValue(item.get('promotionTitle'))}
      </ScaledText>
      <ScaledText style={styles.small}>{t('rewards:quantity', { amount: shownValue(item.get('hitCount')) })}</ScaledText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.dividerGrey, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.darker, marginTop: 6 },
  promotion: { fontSize: fonts.regular, color: colors.dark, marginTop: 2 },
  small: { fontSize: fonts.small, color: colors.regular, marginTop: 2 },
});
