import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { Map as ImmutableMap } from 'immutable';

import { imageAssets } from '../../images';
import type { ScreenProps } from '../../navigation/screenProps';
import { PAGE } from '../../services/actionLog';
import { formatMomentWithLocale } from '../../services/utils/dates';
import { textOf } from '../../services/utils/fields';
import { getBcExpirationDetail, getPcExpirationDetail, getUcExpirationDetail } from '../../store/credit/actions';
import { Button } from '../../ui/buttons/Button';
import { ScaledText } from '../../ui/text';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../ui/theme';
import { CreditExpiryFrame, type CreditKind, type FrameView } from './CreditExpiryFrame';
import { commas, kindLines, negated, nextExpiry, ofType, TYPE_FILTERS, typeLabel, type TypeFilter } from './creditRules';
import { FilterSheet } from './FilterSheet';
import { UcCreditCard } from './UcCreditCard';

type Row = ImmutableMap<string, unknown>;

const PC: CreditKind = {
  request: getPcExpirationDetail,
  listKey: 'playerPcFbvCreditExpirtaionDetails',
  icon: imageAssets.pointTable,
  colour: oColor.tableBonusCredit,
  tabColours: ['#6F4782', '#5B2B72'],
  pageKey: PAGE.PC_CREDIT,
};
const BC: CreditKind = {
  request: getBcExpirationDetail,
  listKey: 'playerCreditExpirtaionDetails',
  icon: imageAssets.pointSlot,
  colour: oColor.slotBonusCredit,
  tabColours: ['#37978C', '#15897D'],
  pageKey: PAGE.BC_CREDIT,
};
const UC: CreditKind = {
  request: getUcExpirationDetail,
  listKey: 'playerUcCreditExpirtaionDetails',
  icon: imageAssets.pointFood,
  colour: oColor.diningCredit,
  tabColours: ['#3C5594', '#1E3D86'],
  pageKey: PAGE.F_B_CREDIT,
};

const dateOr = (value: unknown, pattern: string) => formatMomentWithLocale(textOf(value), pattern);

// Slot and other credits open on their next expiry and list every item.
const everyRow = (view: FrameView) => view.items.toArray();
const nextExpiryOf = (kind: CreditKind) =>
  function nextExpiryNotice(view: FrameView) {
    return <NextExpiryBox view={view} colour={kind.tabColours[0]} />;
  };

function NextExpiryBox({ view, colour }: { view: FrameView; colour: string }) {
  const { t } = useTranslation();
  const next = nextExpiry(view.entry);
  if (!next) return null;
  return (
    <View style={[styles.box, { backgroundColor: colour }]}>
      <ScaledText style={styles.boxText}>
        {t('expiration_summary:to_be_expired_on', { coin: next.amount, date: dateOr(next.date, t('date:date_format_orvo_coin_summary')) })}
      </ScaledText>
    </View>
  );
}

const PcRow = memo(function PcRow({ item }: { item: Row }) {
  const { t } = useTranslation();
  const date = item.get('expiryDate');
  return (
    <View style={styles.pcRow}>
      <View style={styles.flex}>
        <ScaledText style={styles.rowTitle}>{t(typeLabel(item.get('promotionType')))}</ScaledText>
        <ScaledText style={styles.rowDate}>{`${dateOr(date, t('date:date_format_orvo_coin_redempt_record_date'))} ${dateOr(date, 'HH:mm')}`}</ScaledText>
      </View>
      <ScaledText style={styles.rowAmount}>{negated(item.get('amount'))}</ScaledText>
    </View>
  );
});

/** Table credit: a line per kind, then the items that expire soon, by type. */
export function PCExpirationSummary({ navigation, route, t }: ScreenProps<'PCExpirationSummary'>) {
  const [filter, setFilter] = useState<TypeFilter>('all');
  const [sheetShown, setSheetShown] = useState(false);
  const renderItem = useCallback(({ item }: { item: Row }) => <PcRow item={item} />, []);
  return (
    <>
      <CreditExpiryFrame
        kind={PC}
        navigation={navigation}
        t={t}
        routeName={route.name}
        testID="pcExpiry"
        notice={(view) =>
          kindLines(view.entry, PC.listKey).map((line) => (
            <View key={line.kind} style={styles.kindLine}>
              <ScaledText style={styles.kindLabel}>{t(typeLabel(line.kind))}</ScaledText>
              <View style={styles.kindValues}>
                <ScaledText style={styles.kindTotal}>{line.total}</ScaledText>
                {line.earliest && dateOr(line.earliest.date, 'YYYY') !== '-' ? (
                  <ScaledText style={styles.kindExpiry}>
                    {t('expiration_summary:will_expiire_on', { value: line.earliest.amount, date: dateOr(line.earliest.date, t('date:date_format_pc_expiry_summary')) })}
                  </ScaledText>
                ) : null}
              </View>
            </View>
          ))
        }
        listHeader={() => (
          <View style={styles.greyBar} testID="pcExpiry-list-header">
            <ScaledText style={styles.greyTitle}>{t('expiration_summary:expiration_details')}</ScaledText>
            <Pressable accessibilityRole="button" accessibilityLabel={t('expiration_summary:filter_filter')} onPress={() => setSheetShown(true)}>
              <Image source={imageAssets.filter} style={styles.filterIcon} />
            </Pressable>
          </View>
        )}
        rows={(view) => ofType(view.items, filter).toArray()}
        renderItem={renderItem}
      />
      <FilterSheet
        visible={sheetShown}
        title="expiration_summary:filter_filter"
        choices={TYPE_FILTERS}
        selected={filter}
        onChoose={(value) => {
          setFilter(value as TypeFilter);
          setSheetShown(false);
        }}
      />
    </>
  );
}

const BcRow = memo(function BcRow({ item, first }: { item: Row; first: boolean }) {
  const { t } = useTranslation();
  const date = item.get('expiryDate');
  const look = first ? styles.bcFirst : styles.bcOther;
  return (
    <View style={styles.bcRow}>
      <ScaledText style={[look, styles.three]} isScalingEnabled={false}>
        {dateOr(date, t('date:date_format_orvo_coin_redempt_record_date'))}
      </ScaledText>
      <ScaledText style={[look, styles.two]} isScalingEnabled={false}>
        {dateOr(date, 'HH:mm')}
      </ScaledText>
      <ScaledText style={[look, styles.three, styles.right]} isScalingEnabled={false}>
        {commas(item.get('amount'))}
      </ScaledText>
    </View>
  );
});

/** Slot bonus credit: the next expiry, then a table of every expiry. */
export function BCExpirationSummary({ navigation, route, t }: ScreenProps<'BCExpirationSummary'>) {
  const renderItem = useCallback(({ item, index }: { item: Row; index: number }) => <BcRow item={item} first={index === 0} />, []);
  return (
    <CreditExpiryFrame
      kind={BC}
      navigation={navigation}
      t={t}
      routeName={route.name}
      testID="bcExpiry"
      notice={nextExpiryOf(BC)}
      listHeader={() => (
        <View style={[styles.bcRow, styles.lightHead]} testID="bcExpiry-list-header">
          <ScaledText style={[styles.headText, styles.three]} isScalingEnabled={false}>
            {t('expiration_summary:list_header_date')}
          </ScaledText>
          <ScaledText style={[styles.headText, styles.two]} isScalingEnabled={false}>
            {t('expiration_summary:list_header_time')}
          </ScaledText>
          <ScaledText style={[styles.headText, styles.three, styles.right]} isScalingEnabled={false}>
            {t('expiration_summary:list_header_bc')}
          </ScaledText>
        </View>
      )}
      rows={everyRow}
      renderItem={renderItem}
    />
  );
}

/** Food and other credits: the next expiry, the cards, and the way to redeem them. */
export function UCExpirationSummary({ navigation, route, t }: ScreenProps<'UCExpirationSummary'>) {
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(({ item }: { item: Row }) => (
    <View style={styles.cardGap}>
      <UcCreditCard item={item} />
    </View>
  ), []);
  return (
    <CreditExpiryFrame
      kind={UC}
      navigation={navigation}
      t={t}
      routeName={route.name}
      testID="ucExpiry"
      notice={nextExpiryOf(UC)}
      listHeader={(view) => <ScaledText style={styles.ucHead}>{t('expiration_summary:list_header_total', { total: view.items.size })}</ScaledText>}
      rows={everyRow}
      renderItem={renderItem}
      footer={
        <View style={[styles.redeemBar, { paddingBottom: 12 + insets.bottom }]}>
          <Button
            label={t('expiration_summary:btn_redeem_now')}
            onPress={() => navigation.navigate('DidCheckPinLocked')}
            style={oStyle.button.primary.normal.buttonStyle}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="ucRedeemNow"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  boxText: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold, ...oFont.heavy },
  kindLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.3)' },
  kindLabel: { flex: 1, color: 'rgba(255, 255, 255, 0.7)', fontSize: fonts.small, ...oFont.book },
  kindValues: { alignItems: 'flex-end' },
  kindTotal: { color: colors.white, fontSize: fonts.big, fontWeight: fonts.bold, ...oFont.heavy },
  kindExpiry: { color: colors.white, fontSize: fonts.small, ...oFont.book },
  greyBar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, backgroundColor: colors.grey },
  greyTitle: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  filterIcon: { width: 24, height: 24 },
  pcRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: colors.white, borderBottomWidth: 0.5, borderBottomColor: colors.dividerGrey },
  rowTitle: { fontSize: fonts.regular, color: colors.dark, ...oFont.book },
  rowDate: { marginTop: 4, fontSize: fonts.small, color: oColor.grey80, ...oFont.book },
  rowAmount: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  bcRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.dividerGrey },
  lightHead: { backgroundColor: colors.light },
  headText: { fontSize: fonts.small, color: oColor.grey80, ...oFont.book },
  bcFirst: { fontSize: fonts.regular, color: oColor.grey100, fontWeight: fonts.bold, ...oFont.heavy },
  bcOther: { fontSize: fonts.regular, color: colors.dark, fontWeight: fonts.bold, ...oFont.book },
  three: { flex: 3 },
  two: { flex: 2 },
  right: { textAlign: 'right' },
  ucHead: { paddingHorizontal: 20, paddingVertical: 14, fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  cardGap: { paddingBottom: metrics.V_PADDING, backgroundColor: colors.white },
  redeemBar: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 12 },
});
