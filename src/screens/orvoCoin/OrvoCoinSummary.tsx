/*
 * Shows a member's coin balance and a paged, filterable list of coin lots with their dates.
 * Mounting dispatches requests for the balance, the summary and the first page of lots; the
 * answers come back through store selectors, and pageView and shownLots turn the stored pages into
 * list rows. Choosing a filter or pulling to refresh starts again at page one, while reaching the
 * end of the list asks for the next page. Two refs, the page number and a busy mark, decide which
 * page is asked for and whether another request may start.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { Map as ImmutableMap } from 'immutable';

import { imageAssets } from '../../images';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { formatMomentWithLocale } from '../../services/utils/dates';
import { textOf } from '../../services/utils/fields';
import { selectMemberId } from '../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { cleanOrvoCoinExpiryDetails, getOrvoCoinBalance, getOrvoCoinExpiryDetails, getOrvoCoinSummary } from '../../store/orvoCoin/actions';
import { selectOrvoCoinBalanceExpiryDetails, selectOrvoCoinBalnce } from '../../store/orvoCoin/selectors';
import { StyleScaledText } from '../../ui/controls/StyleScaledText';
import { PageStatusBar } from '../../ui/pages/PageStatusBar';
import { ScaledText } from '../../ui/text';
import { useFillingPages, useListWindow } from '../../ui/lists/listWindow';
import { colors, fonts, metrics, oColor, oFont } from '../../ui/theme';
import { ScreenViewTracker } from '../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../ui/tracking/screenName';
import { pageView, shownLots, wholeCoins } from './coinRules';
import { FilterSheet } from './FilterSheet';

/**
 * Values are unknown on purpose: they go through textOf or wholeCoins before they are shown.
 */
type Row = ImmutableMap<string, unknown>;

const PAGE_SIZE = 50;
/**
 * Used both for the row style and for useListWindow, so the drawn height and the height the list
 * window is given stay the same.
 */
const ROW_HEIGHT = 45;
/**
 * The values are sent as the request's filter, except 'all', which load turns into null. The texts
 * are translation keys, not finished labels.
 */
const FILTERS = [
  { value: 'all', text: 'orvo_coin:filter_all' },
  { value: 'CurrentWeek', text: 'orvo_coin:filter_current_week' },
  { value: 'CurrentMonth', text: 'orvo_coin:filter_current_month' },
  { value: 'HighAmount', text: 'orvo_coin:filter_high_amount' },
] as const;

/**
 * One gamingDate fills two cells, first in the translated date pattern and then as hours and
 * minutes. The pattern comes in as a plain string, so memo can skip a row whose lot and pattern
 * are unchanged when the page renders again, for instance as the filter sheet opens.
 */
const LotRow = memo(function LotRow({ lot, pattern }: { lot: Row; pattern: string }) {
  const date = textOf(lot.get('gamingDate'));
  return (
    <View style={styles.row}>
      <ScaledText style={[styles.cell, styles.wide]} isScalingEnabled={false}>
        {formatMomentWithLocale(date, pattern)}
      </ScaledText>
      <ScaledText style={[styles.cell, styles.narrow]} isScalingEnabled={false}>
        {formatMomentWithLocale(date, 'HH:mm')}
      </ScaledText>
      <ScaledText style={[styles.cell, styles.amount]} isScalingEnabled={false} numberOfLines={1}>
        {wholeCoins(lot.get('balance'))}
      </ScaledText>
    </View>
  );
});

/** The coin wallet: the balance, the way to the transactions and the store, and the lots by expiry. */
export function OrvoCoinSummary({ navigation, route, t }: ScreenProps<'OrvoCoinSummaryPage'>) {
  const dispatch = useAppDispatch();
  const orvoId = useAppSelector(selectMemberId);
  const balance = useAppSelector(selectOrvoCoinBalnce);
  const pages = useAppSelector(selectOrvoCoinBalanceExpiryDetails);
  // Memoised on the stored pages, so opening the sheet or changing the filter state does not
  // rebuild the rows or hand the list a new array.
  const { rows, hasMore } = useMemo(() => pageView(pages, 'details'), [pages]);
  const lots = useMemo(() => shownLots(rows).toArray(), [rows]);
  const [filter, setFilter] = useState<string>('all');
  const [sheetShown, setSheetShown] = useState(false);
  // Refs rather than state: load and onEndReached need the latest values at once, and changing
  // them must not cause a render or give the callbacks a new identity. Pages count from 1.
  const pageIndex = useRef(1);
  const busy = useRef(false);

  // Every request for lots goes through here, so the page number and the busy mark are set
  // together before the dispatch. For example, with page 1 held and 'HighAmount' chosen, reaching
  // the end calls load(2, 'HighAmount'), which asks for page 2 with 50 lots and that filter; with
  // 'all' the filter sent is null.
  const load = useCallback(
    (page: number, chosen: string) => {
      pageIndex.current = page;
      busy.current = true;
      // A failure that leaves the stored pages as they were does not run the effect on pages, so
      // the mark is cleared here; otherwise onEndReached would keep returning early.
      const onFail = () => {
        busy.current = false;
      };
      dispatch(getOrvoCoinExpiryDetails({ orvoId, pageIndex: page, pageSize: PAGE_SIZE, filter: chosen === 'all' ? null : chosen, onFail }));
    },
    [dispatch, orvoId],
  );

  // Runs on mount and again if the member id changes, since load depends on it too. The cleanup
  // dispatches the clean action because the lots live in the store while the chosen filter lives
  // in this component: a new visit starts at 'all' and must not begin with lots fetched under
  // another filter.
  useEffect(() => {
    dispatch(getOrvoCoinBalance(orvoId));
    dispatch(getOrvoCoinSummary(orvoId));
    load(1, 'all');
    return () => {
      dispatch(cleanOrvoCoinExpiryDetails());
    };
  }, [dispatch, load, orvoId]);

  // A new pages value in the store means the lots have changed, so the next page may be asked for
  // again.
  useEffect(() => {
    busy.current = false;
  }, [pages]);

  // Logs a view each time the page gains focus, so coming back from the transactions counts as
  // well. addListener returns its unsubscribe function, which the effect hands on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => ActionLog.log({ pageKey: PAGE.ORVO_BALANCE, actionKey: ACTION.VIEW })), [navigation]);

  // The end of the list can be reported several times while a page is on its way. The busy mark
  // lets only the first report through, and hasMore stops the requests after the last page. The
  // current filter goes along so that the next page continues the same list.
  const onEndReached = useCallback(() => {
    if (busy.current || !hasMore) return;
    load(pageIndex.current + 1, filter);
  }, [filter, hasMore, load]);

  const listWindow = useListWindow(ROW_HEIGHT);
  // The hook gets the same guarded callback as the list's end, so a request from either one sets
  // the busy mark that holds back the other.
  const filling = useFillingPages(onEndReached, hasMore);

  // The value is passed straight to load because setFilter takes effect only at the next render;
  // reading filter here would send the previous choice. The page number goes back to 1, as the old
  // position has no meaning under a new filter.
  const onChoose = useCallback(
    (value: string) => {
      setSheetShown(false);
      setFilter(value);
      load(1, value);
    },
    [load],
  );

  const openRecords = useCallback(() => {
    ActionLog.log({ pageKey: PAGE.ORVO_BALANCE, actionKey: ACTION.DETAIL });
    navigation.navigate('TransRecord');
  }, [navigation]);

  // The store is a tab of the home, outside this page's stack: only the route table finds it.
  const openStore = useCallback(() => NavigationService.navigate('RewardStore'), []);

  // Looked up once for the page, not in each row. If the translation yields a different pattern,
  // renderItem gets a new identity and the rows are drawn again.
  const pattern = t('date:date_format_orvo_coin_summary');
  const renderItem = useCallback(({ item }: { item: Row }) => <LotRow lot={item} pattern={pattern} />, [pattern]);

  // An element, not a component defined during render, so React updates the header in place
  // instead of mounting it anew each time. As the list's header it scrolls away with the rows.
  const header = (
    <View>
      <View style={styles.balanceArea}>
        <ScaledText style={styles.balance} testID="coinSummaryBalance">
          {wholeCoins(balance?.get('availableBalance'))}
        </ScaledText>
        <Pressable style={styles.link} accessibilityRole="link" onPress={openRecords}>
          <ScaledText style={styles.linkText}>{t('orvo_coin:view_trans_record')}</ScaledText>
          <Image source={imageAssets.orvoCoinDetailArrow} style={styles.linkArrow} />
        </Pressable>
        <Pressable style={styles.redeem} accessibilityRole="button" onPress={openStore} testID="coinSummaryRedeem">
          <ScaledText style={styles.redeemText}>{t('rewardStore:redeem')}</ScaledText>
        </Pressable>
      </View>
      <View style={styles.sectionHeader}>
        <ScaledText style={styles.sectionTitle}>{t('orvo_coin:expiration_detail')}</ScaledText>
        <Pressable accessibilityRole="button" accessibilityLabel={t('orvo_coin:filter')} onPress={() => setSheetShown(true)}>
          <Image source={imageAssets.filter} style={styles.filterIcon} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <ScaledText style={[styles.columnHead, styles.wide]} isScalingEnabled={false}>
          {t('orvo_coin:expiration_date')}
        </ScaledText>
        <ScaledText style={[styles.columnHead, styles.narrow]} isScalingEnabled={false}>
          {t('orvo_coin:expiration_time')}
        </ScaledText>
        <StyleScaledText
          style={[styles.columnHead, styles.amountHead]}
          isScalingEnabled={false}
          targetText="Rewards"
          replaceStyle={styles.italic}
          testID="coinLotsAmountHead"
        >
          {t('orvo_coin:expiration_point')}
        </StyleScaledText>
      </View>
    </View>
  );

  // The row index is part of the key because two lots may carry the same gamingDate; their keys
  // then still differ, ending in #0 and #1. The end threshold is in visible lengths: with 0.5 and
  // a list 780 high, the end is reported once less than 390 remains below. Pulling down reloads
  // page one with the filter in force.
  return (
    <View style={styles.page} testID={route.name}>
      <PageStatusBar content="light" />
      <ScreenViewTracker trackName={screenName.weRewardDetail} navigation={navigation} />
      <FlatList
        data={lots}
        keyExtractor={(lot, index) => `${textOf(lot.get('gamingDate'))}#${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        {...listWindow}
        {...filling}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={() => load(1, filter)}
        style={styles.list}
        testID="coinLots"
      />
      <FilterSheet visible={sheetShown} title="orvo_coin:filter" choices={FILTERS} selected={filter} onChoose={onChoose} />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created inside the page would
 * be remounted on each render.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The headings and the cells share the flex shares 3, 1 and 2, which keeps the columns aligned. On
 * a screen 390 wide, the 20 of padding on both sides leaves 350, split into 175, about 58 and
 * about 117. Changing a share in only one of amount and amountHead would shift the heading away
 * from its numbers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  balanceArea: { backgroundColor: oColor.red01, alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  balance: { color: colors.white, fontSize: fonts.biggest, fontWeight: fonts.bold, ...oFont.heavy },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  linkText: { color: colors.white, fontSize: fonts.regular, textDecorationLine: 'underline', ...oFont.book },
  linkArrow: { width: 12, height: 12, marginLeft: 4 },
  redeem: { marginTop: 16, backgroundColor: colors.orvoCoinBarDarker, paddingVertical: 10, paddingHorizontal: 40, borderRadius: 4 },
  redeemText: { color: colors.white, fontSize: fonts.big, fontWeight: fonts.bold, ...oFont.heavy },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  sectionTitle: { fontSize: fonts.bigMedium, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  filterIcon: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 20 },
  columnHead: { fontSize: fonts.small, color: colors.grey, ...oFont.book },
  cell: { fontSize: fonts.regular, color: colors.dark, ...oFont.book },
  wide: { flex: 3 },
  narrow: { flex: 1 },
  amount: { flex: 2, textAlign: 'right', fontWeight: fonts.bold },
  amountHead: { flex: 2, textAlign: 'right' },
  italic: { fontStyle: 'italic' },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginHorizontal: metrics.H_PADDING },
});
