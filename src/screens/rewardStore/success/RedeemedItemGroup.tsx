import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import { pickupDateText, statusKey, type RedeemedLine } from './successGroups';

export type RedeemedItemGroupProps = {
  itemType: string;
  lines: readonly RedeemedLine[];
  pickUpLocation: string;
  pickUpDtm: unknown;
  remark: string;
};

function Row({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.row}>
      <ScaledText style={styles.rowTitle}>{title}</ScaledText>
      <ScaledText style={styles.rowText}>{text}</ScaledText>
    </View>
  );
}

/** The lines of one item type, with where and when a gift is picked up and the type's instruction. */
function RedeemedItemGroupView({ itemType, lines, pickUpLocation, pickUpDtm, remark }: RedeemedItemGroupProps) {
  const { t } = useTexts();
  let place = pickUpLocation;
  if (pickUpLocation === 'HV') place = t('general:propery_hv');
  else if (pickUpLocation === 'CV') place = t('general:propery_cv');
  return (
    <View style={styles.group} testID={`success-group-${itemType}`}>
      {lines.map((line, index) => {
        const key = statusKey(line.status);
        return (
          <View key={`${line.name}-${index}`} style={styles.line}>
            <View style={styles.head}>
              <View style={styles.thumb}>{line.thumbnail ? <Image source={{ uri: line.thumbnail }} style={styles.thumb} /> : null}</View>
              <ScaledText style={styles.name}>{line.name}</ScaledText>
            </View>
            <Row title={t('rewardStore:quantity')} text={String(line.quantity)} />
            {line.options.map((option, at) => (
              <Row key={`${option.optionType}-${at}`} title={option.optionType} text={option.optionValue} />
            ))}
            <Row title={t('rewardStore:order_status')} text={key ? t(key) : ''} />
          </View>
        );
      })}
      {itemType === 'Gift' ? (
        <View style={styles.pickup}>
          <Row title={t('rewardStore:pickup_location')} text={place} />
          <Row title={t('rewardStore:pickup_date')} text={pickupDateText(pickUpDtm, t('date:date_format_orvo_coin_redempt_record_date'))} />
        </View>
      ) : null}
      {remark ? (
        <View style={styles.remark}>
          <View style={styles.bar} />
          <ScaledText style={styles.remarkText}>{remark}</ScaledText>
        </View>
      ) : null}
    </View>
  );
}

export const RedeemedItemGroup = memo(RedeemedItemGroupView);

const styles = StyleSheet.create({
  group: { backgroundColor: colors.white, borderRadius: 4, padding: 12 },
  line: { paddingVertical: 10, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: oColor.grey40 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  thumb: { width: 45, height: 45, backgroundColor: oColor.grey20 },
  name: { ...oFont.heavy, flex: 1, fontSize: fonts.regular, color: oColor.grey100 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowTitle: { fontSize: fonts.small, color: oColor.grey80 },
  rowText: { flexShrink: 1, fontSize: fonts.small, color: oColor.grey100, textAlign: 'right' },
  pickup: { paddingTop: 10, gap: 4 },
  remark: { flexDirection: 'row', gap: 8, marginTop: 10, alignItems: 'stretch' },
  bar: { width: 4, backgroundColor: oColor.gold01 },
  remarkText: { flex: 1, fontSize: fonts.small, color: oColor.grey80 },
});
