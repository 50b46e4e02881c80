import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Map as ImmutableMap } from 'immutable';

import { formatMomentWithLocale } from '../../services/utils/dates';
import { numberOf, textOf } from '../../services/utils/fields';
import { ScaledText } from '../../ui/text';
import { colors, fonts, oColor, oFont } from '../../ui/theme';
import { MyRewardLabel } from '../rewardStore/kit/MyRewardLabel';
import { wholeCoins } from './coinRules';
import { RedemptionStatusBadge } from './RedemptionStatusBadge';

type Props = { item: ImmutableMap<string, unknown>; onItemPress: (item: ImmutableMap<string, unknown>) => void };

/** One coin order; only a redemption opens its detail. */
function OrvoCoinRedemptionRecordCellView({ item, onItemPress }: Props) {
  const { t } = useTranslation();
  const opens = item.get('tranType') === 'Redeemed';
  const image = textOf(item.get('itemImage'));
  return (
    <Pressable style={styles.cell} disabled={!opens} accessibilityRole={opens ? 'button' : undefined} onPress={() => onItemPress(item)} testID="coin-record-row">
      <View style={styles.picture}>{image ? <Image source={{ uri: image }} style={styles.picture} /> : null}</View>
      <View style={styles.body}>
        <View style={styles.line}>
          <ScaledText style={styles.type} numberOfLines={1}>
            {textOf(item.get('itemType'))}
          </ScaledText>
          <RedemptionStatusBadge status={item.get('tranStatus')} />
        </View>
        <View style={styles.line}>
          <View style={styles.names}>
            <ScaledText style={styles.name}>{textOf(item.get('itemName'))}</ScaledText>
            <ScaledText style={styles.date}>
              {t('orvo_coin:ordered_on', { date: formatMomentWithLocale(textOf(item.get('tranDtm')), t('date:date_format_orvo_coin_redempt_record_date_time')) })}
            </ScaledText>
          </View>
          <View style={styles.amountColumn}>
            <ScaledText style={styles.amount}>{wholeCoins(item.get('totalAmount'))}</ScaledText>
            <MyRewardLabel style={styles.currency} />
            <ScaledText style={styles.date}>{t('orvo_coin:qty', { qty: numberOf(item.get('qty'), 0) })}</ScaledText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export const OrvoCoinRedemptionRecordCell = memo(OrvoCoinRedemptionRecordCellView);

const styles = StyleSheet.create({
  cell: {
    minHeight: 100,
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 50, height: 50, backgroundColor: oColor.grey20 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 6 },
  type: { flex: 1, fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy, marginRight: 8 },
  names: { flex: 1, marginRight: 8 },
  name: { fontSize: fonts.regular, color: colors.dark, ...oFont.book },
  date: { fontSize: fonts.small, color: oColor.grey80, marginTop: 2, ...oFont.book },
  amountColumn: { alignItems: 'flex-end' },
  amount: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  currency: { fontSize: fonts.small, color: oColor.grey80 },
});
