/*
 * Shows the member's vouchers from the store and asks for them again whenever the filter changes.
 * One filter object holds property, order, status and categories; queryOf turns it into the
 * arguments that both the first load and the later pages use, so the two stay in step. The
 * property selector, the view-by panel and the filter screen all go through change, which merges
 * their part into that object and loads the result. The panel has its own state, split so that it
 * can stay mounted while it slides away. A press on a row logs the click, dispatches readEVoucher
 * and opens the detail with the whole record.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { openMemberLiveChat } from '../../../navigation/openLiveChat';
import type { VoucherStatus } from '../../../navigation/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { imageAssets } from '../../../images';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { getEVoucherCategories, getEVouchers, getMoreEVouchers, readEVoucher, type VoucherId } from '../../../store/eWallet/actions';
import { selectEVouchers, selectEVouchersCount, selectHasMoreEVouchers } from '../../../store/eWallet/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BackendRecord } from '../../../store/record';
import { PropertySelector } from '../../../ui/controls/PropertySelector';
import { ScaledText } from '../../../ui/text/ScaledText';
import type { PropertyKey } from '../../../ui/controls/PropertySelector';
import { colors, fonts } from '../../../ui/theme';
import { useFillingPages, useListWindow } from '../../../ui/lists/listWindow';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { nextPageIndex } from '../../../flows/eWallet/pages';
import { eWalletHeader } from './eWalletHeader';
import { panelOpensOn, type PanelTab } from './viewByPanel';
import { ViewByPanel, type ViewBy } from './ViewByPanel';
import { VOUCHER_ROW_HEIGHT, VoucherRow } from './VoucherRow';

/**
 * Used for the height of the total line and for the row offsets in layoutOf; the two must agree,
 * or the list would place its rows wrongly.
 */
const HEADER_HEIGHT = 40;
/**
 * Turns the panel's choice into the order name sent with the query.
 */
const ORDER = { issueDate: 'IssuedDate', expiryDate: 'ExpiryDate' } as const;

type Filter = { property: PropertyKey; viewBy: ViewBy; status: VoucherStatus; categories: readonly string[] };
/**
 * The first load uses this object, and the checks for filtered and narrowed compare with its
 * status, order and empty categories. A change of default has to be made there too, and in the
 * RESET of the filter screen.
 */
const DEFAULT_FILTER: Filter = { property: 'all', viewBy: 'issueDate', status: 'active', categories: [] };

/**
 * The order of this tuple is the argument order of getEVouchers and getMoreEVouchers, which spread
 * it. The property 'all' is sent as null and the status as a boolean, so the default filter
 * becomes [null, 'IssuedDate', true, []].
 */
const queryOf = ({ property, viewBy, status, categories }: Filter) =>
  [property === 'all' ? null : property, ORDER[viewBy], status === 'active', categories] as const;

/**
 * Falls back to the position, as in 'at-4', when the entry is undefined, has no get or carries no
 * id, so a malformed entry still gets a key.
 */
const keyOf = (voucher: unknown, index: number) =>
  (voucher as BackendRecord | undefined)?.get?.('id') !== undefined ? String((voucher as BackendRecord).get('id')) : `at-${index}`;

/**
 * Gives the list each row's place without measuring it: row 3 starts at 40 + 132 * 3 = 436. This
 * holds only while the rows keep their fixed height and the total line above them stays 40 high.
 */
const layoutOf = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: VOUCHER_ROW_HEIGHT,
  offset: HEADER_HEIGHT + VOUCHER_ROW_HEIGHT * index,
  index,
});

const openDigitalId = () => NavigationService.navigate('DidCheckPinLocked');

/** The member's e-vouchers, by property, order, status and category, page by page. */
export function EWallet({ navigation, route, t }: ScreenProps<'EWalletPage'>) {
  const dispatch = useAppDispatch();
  const vouchers = useAppSelector(selectEVouchers);
  const total = useAppSelector(selectEVouchersCount);
  const hasMore = useAppSelector(selectHasMoreEVouchers);
  const [filter, setFilter] = useState<Filter>(DEFAULT_FILTER);
  // panelTab is the top button pressed last, panelOpen is where the panel is heading, and
  // panelShown is whether it is mounted. While the panel closes, panelOpen is already false but
  // panelShown stays true until the fade has ended.
  const [panelTab, setPanelTab] = useState<PanelTab | undefined>(undefined);
  const [panelOpen, setPanelOpen] = useState(false);
  const [panelShown, setPanelShown] = useState(false);

  const load = useCallback((next: Filter) => dispatch(getEVouchers(...queryOf(next))), [dispatch]);
  const change = useCallback(
    (patch: Partial<Filter>) =>
      setFilter((current) => {
        // Merging into the current state, not into the filter of some earlier render, matters for
        // onApplyFilter: the filter screen holds that callback while it is open, and its patch
        // must leave property and viewBy as they are by then.
        const next = { ...current, ...patch };
        load(next);
        return next;
      }),
    [load],
  );

  // The header is drawn outside this component, so its two handlers travel as route params;
  // eWalletHeader reads them from there.
  useEffect(() => {
    navigation.setParams({ onQRPressed: openDigitalId, onLiveChatPressed: openMemberLiveChat });
  }, [navigation]);

  // load depends only on dispatch, so this effect runs at mount and not again when the filter
  // changes; from then on change does the loading.
  useEffect(() => {
    dispatch(getEVoucherCategories());
    load(DEFAULT_FILTER);
  }, [dispatch, load]);

  // The first view-by press finds panelTab undefined and opens the panel; the second finds
  // 'viewBy' and closes it. A 'categories' press closes an open panel. Until onPanelClosed clears
  // panelTab, another view-by press still counts as a second one and keeps the panel closed.
  const pressTop = (tab: PanelTab) => {
    const opens = panelOpensOn(tab, panelTab);
    if (opens !== panelOpen) setPanelOpen(opens);
    // Mounts the panel for opening only. Closing must leave it mounted, or there would be nothing
    // left to animate.
    if (opens) setPanelShown(true);
    setPanelTab(tab);
  };
  // Starts the closing and no more; the panel reports back through onPanelClosed when it may be
  // unmounted.
  const closePanel = () => setPanelOpen(false);
  // The identity has to stay the same between renders, because the panel's animation effect
  // depends on it: a new function on each render would stop the fade and start it afresh.
  const onPanelClosed = useCallback(() => {
    setPanelShown(false);
    setPanelTab(undefined);
  }, []);

  const openFilter = () => {
    pressTop('categories');
    navigation.navigate('EWalletFilter', {
      statusSelected: filter.status,
      categoriesSelected: filter.categories,
      // Status and categories arrive in one patch, so APPLY leads to one query for the pair
      // instead of one for each.
      onApplyFilter: (status: VoucherStatus, categories: readonly string[]) => change({ status, categories }),
    });
  };

  // Kept stable with useCallback, as is renderItem below, so that the memoised rows get the same
  // onPress and skip drawing when only the panel or the filter state changes.
  const openVoucher = useCallback(
    (voucher: BackendRecord) => {
      const id = voucher.get('id') as VoucherId;
      ActionLog.log({ pageKey: PAGE.E_WALLET, actionKey: ACTION.BTN_CLICK, itemId: id });
      dispatch(readEVoucher(id));
      navigation.navigate('EVoucherDetail', { vouncher: voucher });
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item }) => <VoucherRow voucher={item as BackendRecord} onPress={openVoucher} />,
    [openVoucher],
  );
  // toArray builds a new array on each call; the memo hands the list the same one until the
  // store's vouchers change.
  const data = useMemo(() => vouchers.toArray(), [vouchers]);
  // Asks for a further page only while the store says there is one. The page index comes from the
  // number of vouchers already loaded, and the query from the current filter, so the new page
  // continues the same selection.
  const onEndReached = () => {
    if (hasMore) dispatch(getMoreEVouchers(...queryOf(filter), nextPageIndex(vouchers.size)));
  };
  const listWindow = useListWindow(VOUCHER_ROW_HEIGHT);
  const filling = useFillingPages(onEndReached, hasMore);

  // Colours the filter-by button and so counts only what the filter screen sets. The order is
  // added for narrowed, which picks the text of the empty list; the property counts in neither.
  const filtered = filter.categories.length > 0 || filter.status !== 'active';
  const narrowed = filtered || filter.viewBy !== 'issueDate';
  // Follows panelTab rather than panelOpen: after a choice or a tap on the overlay the arrow stays
  // up until the panel has faded, while aria-expanded turns false at once.
  const arrowUp = panelTab === 'viewBy';

  return (
    <View style={styles.page} testID={route.name}>
      <PropertySelector property={filter.property} onPropertyPressed={(property) => change({ property })} />
      <View style={styles.topBar}>
        <TouchableOpacity style={styles.topButton} onPress={() => pressTop('viewBy')} accessibilityRole="button" testID="ewallet-view-by" aria-expanded={panelOpen}>
          <ScaledText style={styles.topText}>{t('e_wallet:view_by')}</ScaledText>
          <Image source={arrowUp ? imageAssets.iconUpArrow : imageAssets.iconDownArrow} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.topButton} onPress={openFilter} accessibilityRole="button" testID="ewallet-filter-by">
          <ScaledText style={[styles.topText, filtered && styles.highlight]}>{t('e_wallet:filter_by')}</ScaledText>
          <Image source={imageAssets.iconDownArrow} style={[styles.arrow, filtered && styles.highlightTint]} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <FlatList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          {...listWindow}
          {...filling}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.8}
          refreshing={false}
          onRefresh={() => load(filter)}
          ListHeaderComponent={
            data.length > 0 ? (
              <ScaledText style={styles.total} numberOfLines={1}>
                {t('e_wallet:total_voucher_qty', { qty: String(total) })}
              </ScaledText>
            ) : undefined
          }
          ListEmptyComponent={
            <ScaledText style={styles.empty} testID="ewallet-empty">
              {t(narrowed ? 'error:error_no_voucher_match' : 'error:error_no_voucher')}
            </ScaledText>
          }
          contentContainerStyle={data.length === 0 ? styles.emptyContainer : undefined}
          testID="ewallet-list"
        />
        {filter.status === 'expired' ? (
          <View style={styles.notice}>
            <Image source={imageAssets.iconInfo} style={styles.noticeIcon} />
            <ScaledText style={styles.noticeText}>{t('e_wallet:noted_that_all_expired_items')}</ScaledText>
          </View>
        ) : null}
        {panelShown ? (
          <ViewByPanel
            open={panelOpen}
            viewBy={filter.viewBy}
            onChoose={(viewBy) => {
              // The new order is loaded right away, and the panel slides off while the list waits
              // for its vouchers.
              change({ viewBy });
              closePanel();
            }}
            onDismiss={closePanel}
            onClosed={onPanelClosed}
          />
        ) : null}
      </View>
      <ScreenViewTracker trackName={screenName.myEWallet} navigation={navigation} />
    </View>
  );
}

EWallet.navigationOptions = eWalletHeader;

/**
 * The total line sets lineHeight to its own height, which centres its single line of text
 * vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topBar: { flexDirection: 'row', height: 44, borderBottomWidth: 1, borderBottomColor: colors.dividerGrey, backgroundColor: colors.white },
  topButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  topText: { fontSize: fonts.regular, fontWeight: fonts.bold, color: colors.dark },
  highlight: { color: colors.darkRed },
  highlightTint: { tintColor: colors.darkRed },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  body: { flex: 1 },
  total: { height: HEADER_HEIGHT, lineHeight: HEADER_HEIGHT, paddingHorizontal: 16, fontSize: fonts.small, color: colors.regular, backgroundColor: colors.lighter },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: fonts.regular, color: colors.regular, padding: 24 },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.lighter },
  noticeIcon: { width: 18, height: 18, marginRight: 8 },
  noticeText: { flex: 1, fontSize: fonts.small, color: colors.dark },
});
