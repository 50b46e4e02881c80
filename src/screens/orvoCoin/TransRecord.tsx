/*
 * Draws a member's coin transactions as a filtered list that grows page by page. The mount, a pull
 * to refresh, a new filter and the end of the list ask through one function; the answer lands in
 * the stored balance, from which the rows are worked out again. A changed balance or a failed
 * request ends the loading state. The page number and the guard against double requests sit in
 * refs, the filter and the loading flags in state.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Map as ImmutableMap } from 'immutable';

import { imageAssets } from '../../images';
import type { ScreenProps } from '../../navigation/screenProps';
import { formatMomentWithLocale } from '../../services/utils/dates';
import { textOf } from '../../services/utils/fields';
import { selectMemberId } from '../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { cleanOrvoCoinTransList, getOrvoCoinTransList } from '../../store/orvoCoin/actions';
import { selectOrvoCoinBalnce } from '../../store/orvoCoin/selectors';
import { HeaderButton } from '../../ui/header/HeaderButton';
import { PageStatusBar } from '../../ui/pages/PageStatusBar';
import { ScaledText } from '../../ui/text';
import { useFillingPages, useListWindow } from '../../ui/lists/listWindow';
import { colors, fonts, oFont } from '../../ui/theme';
import { pageView, transLook, type TransLook } from './coinRules';
import { FilterSheet } from './FilterSheet';

type Row = ImmutableMap<string, unknown>;
/**
 * The look is never null here: rows without one are dropped before drawing, so TransRow needs no
 * check.
 */
type Drawn = { row: Row; look: NonNullable<TransLook> };

const PAGE_SIZE = 10;
// A row's two lines, its padding and the divider below it.
const ROW_HEIGHT = 72;
const FILTERS = [
  { value: 'All', text: 'orvo_coin:filter_all' },
  { value: 'Earn', text: 'orvo_coin:filter_earn' },
  { value: 'Redeem', text: 'orvo_coin:filter_redeem' },
  { value: 'Refund', text: 'orvo_coin:filter_refund' },
] as const;

/**
 * The memo holds only while all three props keep their identity, which is why the list items, the
 * pattern and onOpen are kept stable by the screen.
 */
const TransRow = memo(function TransRow({ drawn, pattern, onOpen }: { drawn: Drawn; pattern: string; onOpen: (row: Row) => void }) {
  const { row, look } = drawn;
  // A row that can't be tapped gets an empty box in the arrow's style, so the amounts line up in
  // both kinds of row.
  return (
    <Pressable
      style={styles.row}
      disabled={!look.tappable}
      accessibilityRole={look.tappable ? 'button' : undefined}
      onPress={() => onOpen(row)}
      testID="coin-trans-row"
    >
      <View style={styles.rowText}>
        <ScaledText style={styles.title}>{look.title}</ScaledText>
        <ScaledText style={styles.date}>{formatMomentWithLocale(textOf(row.get('tranDtm')), pattern)}</ScaledText>
      </View>
      <ScaledText style={[styles.amount, { color: look.colour }]}>{look.amount}</ScaledText>
      {look.tappable ? <Image source={imageAssets.arrowForwardGrey} style={styles.arrow} /> : <View style={styles.arrow} />}
    </Pressable>
  );
});

/** The coin transactions, ten at a time, by kind. */
export function TransRecord({ navigation, route, t }: ScreenProps<'TransRecord'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const orvoId = useAppSelector(selectMemberId);
  const balance = useAppSelector(selectOrvoCoinBalnce);
  const pages = balance?.get('transDetails');
  // Whether more pages exist is judged on the stored rows, before undrawn ones are dropped: 10
  // stored of a total of 23 means more, even if only 8 of them are drawn.
  const { rows, hasMore } = useMemo(() => pageView(pages, 'tansactions'), [pages]);
  const drawn = useMemo(
    () => rows.toArray().flatMap((row): Drawn[] => {
      const look = transLook(row, t);
      return look ? [{ row, look }] : [];
    }),
    [rows, t],
  );
  const [filter, setFilter] = useState<string>('All');
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // The page last asked for, counted from 1. A ref is enough, as nothing drawn depends on it.
  const pageIndex = useRef(1);
  // Read at once by the handlers: the end of the list and a short list can both ask in one frame.
  const busy = useRef(false);

  // Given to each request as onFail. A failure that leaves the balance unchanged triggers neither
  // reset further down, so without this the spinner and the guard would stay on.
  const settle = useCallback(() => {
    busy.current = false;
    setRefreshing(false);
    setLoadingMore(false);
  }, []);

  // The filter comes in as an argument because a value just given to setFilter can't be read from
  // state until the next render.
  const ask = useCallback(
    (page: number, chosen: string) => {
      pageIndex.current = page;
      dispatch(getOrvoCoinTransList({ orvoId, pageIndex: page, pageSize: PAGE_SIZE, filter: chosen, onFail: settle }));
    },
    [dispatch, orvoId, settle],
  );

  useEffect(() => {
    ask(1, 'All');
    // Runs on leaving, and also before asking again when the member id changes.
    return () => {
      dispatch(cleanOrvoCoinTransList());
    };
  }, [ask, dispatch]);

  // Any change of the stored balance ends what was loading, as a page arriving does.
  const [seenBalance, setSeenBalance] = useState(balance);
  // Setting state while rendering is allowed only under such a condition: storing the new balance
  // makes it false on the next pass, otherwise the render would loop.
  if (seenBalance !== balance) {
    setSeenBalance(balance);
    setRefreshing(false);
    setLoadingMore(false);
  }
  // Only a page's own answer frees the guard: the coin summary beneath answers into the same
  // balance, and a next page asked then would cancel the one still on its way.
  useEffect(() => {
    busy.current = false;
  }, [pages]);

  const reload = useCallback(
    (chosen: string) => {
      if (refreshing || loadingMore) return;
      setRefreshing(true);
      ask(1, chosen);
    },
    [ask, loadingMore, refreshing],
  );

  const onEndReached = useCallback(() => {
    // The two flags are those of the last render, the ref is current. With page 1 loaded, a first
    // call asks for page 2; a second one in the same frame would read 2 from the ref and ask for
    // page 3.
    if (!hasMore || refreshing || loadingMore || busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    ask(pageIndex.current + 1, filter);
  }, [ask, filter, hasMore, loadingMore, refreshing]);

  const listWindow = useListWindow(ROW_HEIGHT);
  const filling = useFillingPages(onEndReached, hasMore && !refreshing && !loadingMore);

  const onChoose = useCallback(
    (value: string) => {
      setSheetShown(false);
      setFilter(value);
      reload(value);
    },
    [reload],
  );

  // Reached only from tappable rows, which transLook limits to the types Redeemed and Voided.
  const onOpen = useCallback(
    (row: Row) => navigation.navigate('RedemptionDetail', { tranId: textOf(row.get('tranId')), transType: textOf(row.get('tranType')) }),
    [navigation],
  );
  const pattern = t('date:date_format_orvo_coin_summary');
  const renderItem = useCallback(({ item }: { item: Drawn }) => <TransRow drawn={item} pattern={pattern} onOpen={onOpen} />, [onOpen, pattern]);

  // List keys join tranId with the index, so rows that share an id still get different keys.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={route.name}>
      <PageStatusBar content="dark" />
      <View style={styles.header}>
        <HeaderButton source={imageAssets.navigationBack} accessibilityLabel={t('button:btn_back')} onPress={() => navigation.goBack()} />
        <ScaledText style={styles.headerTitle} isScalingEnabled={false} accessibilityRole="header">
          {t('orvo_coin:transaction_record')}
        </ScaledText>
        <HeaderButton source={imageAssets.filter} accessibilityLabel={t('orvo_coin:filter')} onPress={() => setSheetShown(true)} />
      </View>
      <FlatList
        data={drawn}
        keyExtractor={(item, index) => `${textOf(item.row.get('tranId'))}#${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        {...listWindow}
        {...filling}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={() => reload(filter)}
        ListFooterComponent={<ScaledText style={styles.remark}>{t('orvo_coin:transaction_record_remark')}</ScaledText>}
        testID="coinTransactions"
      />
      <FilterSheet visible={sheetShown} title="orvo_coin:filter" choices={FILTERS} selected={filter} onChoose={onChoose} />
    </View>
  );
}

/**
 * Kept at module level so that its identity is the same at each render; an inline component would
 * be mounted anew each time.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * Paddings of 14 twice, the date's margin of 4 and the divider's 1 take 33 of ROW_HEIGHT's 72,
 * leaving 39 for the two text lines. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: colors.dividerGrey },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: fonts.bigMedium, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  rowText: { flex: 1, marginRight: 12 },
  title: { fontSize: fonts.regular, color: colors.dark, ...oFont.book },
  date: { marginTop: 4, fontSize: fonts.small, color: colors.grey, ...oFont.book },
  amount: { fontSize: fonts.big, fontWeight: fonts.bold, ...oFont.heavy },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginHorizontal: 20 },
  remark: { textAlign: 'center', color: colors.grey, fontSize: fonts.small, padding: 20, ...oFont.book },
});
