/*
 * Lays out one transaction as a paper ticket, from values its caller has already prepared. The
 * upper part holds the status ribbon, picture and order lines, the lower part the quantity,
 * options and total, with a strip between them that imitates a perforated edge. The status is
 * resolved through statusLook for the text line, and the raw value goes to the ribbon as well.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { imageAssets } from '../../images';
import { ScaledText } from '../../ui/text';
import { colors, fonts, oColor, oFont } from '../../ui/theme';
import { MyRewardLabel } from '../rewardStore/kit/MyRewardLabel';
import { statusLook, wholeCoins } from './coinRules';
import { RedemptionStatusRibbon } from './RedemptionStatusRibbon';

export type DetailOption = { readonly id: string; readonly label: string; readonly value: string };

type Props = {
  itemType: string;
  /**
   * Left unknown because statusLook takes the raw value and may find no look for it.
   */
  status: unknown;
  imageUrl: string;
  itemName: string;
  pickUpLocation: string;
  pickUpDate: string;
  orderDate: string;
  refNum: string;
  qty: number;
  options: readonly DetailOption[];
  /**
   * Also raw: wholeCoins turns it into text when the total is drawn, whereas the dates arrive
   * already formatted.
   */
  totalAmount: unknown;
};

/**
 * Height of the tear strip and diameter of its round cuts. Each cut is half as wide, 30 by 60,
 * with a radius of 30 on its two inner corners, which makes a half circle. All these sizes derive
 * from this number, so it can be changed alone.
 */
const CUT = 60;

/**
 * The label takes 45% and the value 55% of the width, so the values line up from one line to the
 * next.
 */
const Line = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.line}>
    <ScaledText style={styles.label}>{label}</ScaledText>
    <ScaledText style={styles.value}>{value}</ScaledText>
  </View>
);

/** The order as a ticket: its status ribbon, order details, a torn edge and the reward details. */
function RedemptionDetailCardView(props: Props) {
  const { t } = useTranslation();
  const look = statusLook(props.status);
  // An unknown status leaves the line's value empty, but the line itself stays.
  const statusText = look ? t(look.text) : '';
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <RedemptionStatusRibbon status={props.status} />
        <View style={styles.picture}>{props.imageUrl ? <Image source={{ uri: props.imageUrl }} style={styles.picture} /> : null}</View>
        <ScaledText style={styles.name}>{props.itemName}</ScaledText>
        <ScaledText style={styles.section}>{t('orvo_coin:oreder_Detail')}</ScaledText>
        {props.itemType === 'Redeemed' ? (
          <>
            <Line label={t('orvo_coin:pickUpLocation')} value={props.pickUpLocation} />
            <Line label={t('orvo_coin:pickUpDateTime')} value={props.pickUpDate} />
          </>
        ) : null}
        <Line label={t('orvo_coin:current_status')} value={statusText} />
        <Line label={t('orvo_coin:orderDateTime')} value={props.orderDate} />
        <Line label={t('orvo_coin:referenceNo')} value={props.refNum} />
      </View>
      <View style={styles.tear}>
        <View style={[styles.cut, styles.cutLeft]} testID="ticket-cut-left" />
        <Image source={imageAssets.dashedLine} style={styles.dashes} resizeMode="repeat" />
        <View style={[styles.cut, styles.cutRight]} testID="ticket-cut-right" />
      </View>
      <View style={styles.lower}>
        <ScaledText style={styles.section}>{t('orvo_coin:rewardDetail')}</ScaledText>
        <Line label={t('orvo_coin:quantity')} value={String(props.qty)} />
        {props.options.map((option) => (
          <Line key={option.id || option.label} label={option.label} value={option.value} />
        ))}
        <View style={styles.divider} />
        <View style={styles.totalRow}>
          <ScaledText style={styles.totalLabel}>{t('orvo_coin:total')}</ScaledText>
          <View style={styles.totalAmount}>
            <ScaledText style={styles.total} testID="detailTotal">{`-${wholeCoins(props.totalAmount)}`}</ScaledText>
            <MyRewardLabel style={styles.currency} />
          </View>
        </View>
      </View>
    </View>
  );
}

export const RedemptionDetailCard = memo(RedemptionDetailCardView);

/**
 * The upper part needs its overflow hidden: the ribbon is turned 45 degrees over the top-left
 * corner, and its ends would otherwise stick out of the card. The rounded top corners are repeated
 * there so that the clipping follows the card's outline. The cuts are painted in white over the
 * pearl card, not really cut out, so they suit only a white background.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: oColor.pearl, borderRadius: 8 },
  upper: { overflow: 'hidden', alignItems: 'center', paddingHorizontal: 20, paddingTop: 32, paddingBottom: 20, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  picture: { width: 150, height: 150, backgroundColor: oColor.grey20 },
  name: { marginTop: 12, fontSize: fonts.bigMedium, fontWeight: fonts.bold, color: colors.dark, textAlign: 'center', ...oFont.heavy },
  section: { alignSelf: 'stretch', marginTop: 16, marginBottom: 8, fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  line: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 4 },
  label: { width: '45%', fontSize: fonts.regular, color: colors.grey, ...oFont.book },
  value: { width: '55%', fontSize: fonts.regular, color: colors.dark, ...oFont.book },
  tear: { height: CUT, flexDirection: 'row', alignItems: 'center' },
  cut: { width: CUT / 2, height: CUT, backgroundColor: colors.white },
  cutLeft: { borderTopRightRadius: CUT / 2, borderBottomRightRadius: CUT / 2 },
  cutRight: { borderTopLeftRadius: CUT / 2, borderBottomLeftRadius: CUT / 2 },
  dashes: { flex: 1, height: 2 },
  lower: { paddingHorizontal: 20, paddingBottom: 20 },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginVertical: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  totalLabel: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  totalAmount: { alignItems: 'flex-end' },
  total: { fontSize: fonts.bigger, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  currency: { fontSize: fonts.small, color: oColor.grey80 },
});
