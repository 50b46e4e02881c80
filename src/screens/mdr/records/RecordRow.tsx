/*
 * Lays out one transaction in two lines: status, date and order number above, name, quantity and
 * amount below. The caller picks the values out of its own record and names the column, which only
 * the status tag uses. Values other than the status and date pass through shownValue before they
 * reach a text or a translation.
 */
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { formatMomentWithLocale, parseDate } from '../../../services/utils/dates';
import { ScaledText } from '../../../ui/text/ScaledText';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { colors, fonts } from '../../../ui/theme';
import type { RecordColumn } from './recordStatus';
import { RecordStatusTag } from './RecordStatusTag';
import { shownValue } from './recordRules';

/**
 * Typed unknown because the values arrive unchecked from the record. An order number of null is
 * written as an empty text and 1024 as "1024", so a missing field does not print "null" or
 * "undefined".
 */
export type RecordRowFields = {
  status: unknown;
  date: unknown;
  orderNo: unknown;
  name: unknown;
  quantity: unknown;
  amount: unknown;
};

/** The one layout of the gift and daily-rewards record rows. */
export function RecordRow({ t, column, fields }: { t: TextLookup; column: RecordColumn; fields: RecordRowFields }) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.left}>
          <RecordStatusTag status={fields.status} column={column} />
          <ScaledText style={styles.small}>
            {formatMomentWithLocale(parseDate(fields.date), t('date:date_format_redemption_history'))}
          </ScaledText>
        </View>
        <ScaledText style={styles.small}>{t('redeem:mdr_record_list_order', { orderNo: shownValue(fields.orderNo) })}</ScaledText>
      </View>
      <View style={[styles.line, styles.second]}>
        <View style={styles.nameColumn}>
          <ScaledText style={styles.name} numberOfLines={2}>
            {shownValue(fields.name)}
          </ScaledText>
          <ScaledText style={styles.small}>{t('redeem:mdr_record_list_qty', { qty: shownValue(fields.quantity) })}</ScaledText>
        </View>
        <StyleScaledText style={styles.small} targetText="Rewards" replaceStyle={styles.italic}>
          {t('redeem:mdr_record_list_point', { mdr: shownValue(fields.amount) })}
        </StyleScaledText>
      </View>
    </View>
  );
}

/**
 * nameColumn takes the width the amount leaves free, and left may shrink, so a long name or date
 * gives way before the text on the right does.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.dividerGrey, backgroundColor: colors.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  second: { marginTop: 8, alignItems: 'flex-start' },
  nameColumn: { flex: 1, marginRight: 8 },
  name: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.darker },
  small: { fontSize: fonts.small, color: colors.regular },
  italic: { fontStyle: 'italic' },
});
