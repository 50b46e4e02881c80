/*
 * Draws the store as one section list, with a horizontal strip as the single row of the first
 * section and the items in the second. useCatalogue supplies the options, the items and the paging
 * functions; the search header and filter bar change the options through setOptions, and the
 * screen redraws from what the hook returns. Scrolling asks for further pages, while presses
 * navigate, dispatch a like or open the login dialog. Handlers given to the cells read a ref that
 * is refreshed after each redraw, so they can stay the same functions.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setRewardStoreItemLike } from '../../../store/orvoCoin/actions';
import { selectOrvoCoinBalnce } from '../../../store/orvoCoin/selectors';
import { numberOr } from '../../../store/record';
import { OrvoCoinBalanceBar } from '../../../ui/controls/OrvoCoinBalanceBar';
import { useFillingPages, useListWindow } from '../../../ui/lists/listWindow';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import type { LikePress } from '../cells/itemFields';
import { RewardStoreHotCard } from '../cells/RewardStoreHotCard';
import { RewardStoreListCell, type ListRedeem } from '../cells/RewardStoreListCell';
import { OrvoCoinDialogModal } from '../kit';
import type { RewardStoreItem } from '../model';
import { displayModelOf, type CatalogueOptions, type SortId } from './catalogueOptions';
import { isEndReached, SCROLL_EVENT_MS } from './endReached';
import { pointOf } from './EndReachedScrollView';
import { StoreFilterBar } from './StoreFilterBar';
import { StoreSearchHeader } from './StoreSearchHeader';
import { useCatalogue } from './useCatalogue';

/**
 * Used for the title and for the blank band in the item section's header. The pinned title lies
 * over that band, so the two heights must stay equal.
 */
const HOT_TITLE_HEIGHT = 44;
const GAP = 12;
const SCROLL_TOP_DELAY_MS = 100;
// A cell with its picture, tags and price, and the gap below it.
const CELL_HEIGHT = 124;
// A cell draws a picture, a banner, tags, a price and its modal: one a batch keeps each batch
// within a frame while the pages keep coming (four at a time took up to 100 ms).
const CELLS_PER_BATCH = 1;

/**
 * The whole strip is one row. An item's index is its place in the source list, counted before
 * unusable entries are left out.
 */
type Row = { readonly kind: 'strip' } | { readonly kind: 'item'; readonly item: RewardStoreItem; readonly index: number };
type Section = { readonly key: 'Hot' | 'Gift'; readonly data: readonly Row[] };

/**
 * null means the dialog is closed.
 */
type LoginDialog = { readonly title: string; readonly message: string } | null;

/**
 * The config id may be absent or occur twice, so the positions are added to keep keys unique: item
 * 501 in first place gives "501-0-0". The two positions differ once an entry before the item has
 * been left out.
 */
const itemKey = (row: Row, index: number): string => (row.kind === 'strip' ? 'strip' : `${String(row.item.get('uniqueRewardItemConfigId') ?? '')}-${row.index}-${index}`);

/**
 * NaN and infinite values become 0, so the balance bar gets finite numbers to show.
 */
const finite = (value: unknown): number => {
  const number = numberOr(value, 0);
  return Number.isFinite(number) ? number : 0;
};

/** The reward store: the "What's Hot" strip over the searchable, sortable, filterable item list. */
export function RewardStore({ navigation, route }: ScreenProps<'RewardStore'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const displayModel = displayModelOf(route.params?.fromPage);
  const member = displayModel === 'member';
  const catalogue = useCatalogue(displayModel, navigation);
  const { options, setOptions, searchMode, setSearchMode, refreshing, loadingMore, hotItems, listItems, listHasMore, hotHasMore, orvoId } = catalogue;
  const balance = useAppSelector(selectOrvoCoinBalnce);
  const [loginDialog, setLoginDialog] = useState<LoginDialog>(null);
  const [titleShown, setTitleShown] = useState(false);
  const [stripHeight, setStripHeight] = useState(0);
  const listRef = useRef<SectionList<Row, Section>>(null);
  const listWindow = useListWindow(CELL_HEIGHT);
  const filling = useFillingPages(catalogue.moreOfList, listHasMore);
  // A ref, not state: it changes with each scroll event and must not cause a redraw.
  const previousOffset = useRef(0);

  // Handlers read the latest values here, so the cells keep the same callbacks.
  const latest = useRef({ member, orvoId, displayModel, catalogue, stripHeight, t });
  // There is no dependency list, so this runs after every commit and a handler called later finds
  // the values just drawn. A layout effect runs before the ordinary effects of the same commit.
  useLayoutEffect(() => {
    latest.current = { member, orvoId, displayModel, catalogue, stripHeight, t };
  });

  // A guest gets the dialog and nothing is dispatched. For a member, like is the state wanted
  // after the press, not the present one.
  const onFavoPress = useCallback<LikePress>(
    (itemId, segmentId, uniqueId, like) => {
      const { member: isMember, orvoId: id, t: text } = latest.current;
      if (!isMember) {
        setLoginDialog({ title: text('rewardStore:add_to_favo'), message: text('rewardStore:login_to_add_to_favo') });
        return;
      }
      dispatch(setRewardStoreItemLike({ orvoId: id, itemId: itemId as number, segmentId: segmentId as number, uniqueId, like }));
    },
    [dispatch],
  );

  const onItemPress = useCallback((item: RewardStoreItem) => {
    ActionLog.log({ pageKey: PAGE.REWARD_STORE, actionKey: ACTION.BTN_CLICK, itemId: String(item.get('itemId') ?? '') });
    NavigationService.navigate('RewardItemDetail', { displayModel: latest.current.displayModel, item });
  }, []);

  // The order total is worked out here: a unit price of 80 and a quantity of 3 give 240. The two
  // selections are copied, so the order screen gets arrays of its own.
  const onRedeemPress = useCallback<ListRedeem>((item, vid, qty, unitPrice, selectedOptions, selection) => {
    ActionLog.log({ pageKey: PAGE.REWARD_STORE_GIFT.REDEEM, actionKey: ACTION.BTN_CLICK, itemId: String(vid) });
    NavigationService.navigate('MyRewardOrder', {
      fromPage: 'store',
      redeemMethod: 'directRedeem',
      vid,
      qty,
      totalPrice: unitPrice * qty,
      selectedOptions: [...selectedOptions],
      selectedSegmentItems: [...selection],
      item,
    });
  }, []);

  // Any change of search mode, the page's fresh start included, drops the text and goes back to the top.
  const shownMode = useRef(searchMode);
  useEffect(() => {
    // The ref starts with the mode of the first render, so opening the screen neither resets the
    // text nor scrolls.
    if (shownMode.current === searchMode) return undefined;
    shownMode.current = searchMode;
    setOptions((held) => held.set('searchTxt', ''));
    // The strip section comes or goes with the mode, so the scroll waits 100 ms for the list to be
    // redrawn. Another change or leaving the screen before then cancels it.
    const timer = setTimeout(() => listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true }), SCROLL_TOP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchMode, setOptions]);
  // Updating from the held options keeps this callback the same and does not lose a change made
  // just before.
  const onSearch = useCallback((text: string) => setOptions((held) => held.set('searchTxt', text)), [setOptions]);
  const onSort = useCallback((sortId: SortId) => setOptions((held) => held.set('sortId', sortId)), [setOptions]);
  const onOptions = useCallback((next: CatalogueOptions) => setOptions(next), [setOptions]);
  // Flips the filter for a member; a guest is asked to log in and the options stay as they are.
  const onFavourites = useCallback(() => {
    if (latest.current.member) setOptions((held) => held.set('filterLiked', !held.get('filterLiked')));
    else setLoginDialog({ title: latest.current.t('rewardStore:view_favo_list'), message: latest.current.t('rewardStore:login_to_view_favo_list') });
  }, [setOptions]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const point = pointOf(event);
    // This can be true for several events in a row near the end, so moreOfList has to ignore calls
    // while a page is on its way.
    if (isEndReached(previousOffset.current, point)) latest.current.catalogue.moreOfList();
    previousOffset.current = point.offset;
    // The title is pinned once more than half the strip has gone: with a strip of 300, from just
    // above 150. Setting the same boolean again causes no redraw, so calling this on each event is
    // cheap.
    setTitleShown(point.offset > latest.current.stripHeight / 2);
  }, []);

  // Memoised so that a redraw for the title or the spinner hands the list the same array, and the
  // list need not work through its rows again.
  const sections = useMemo<Section[]>(() => {
    // Entries that are not record-like, such as null, are skipped, but the others keep their place
    // in the source as index.
    const rows: Row[] = listItems.toArray().flatMap((entry, index) => (entry && typeof entry === 'object' && 'get' in entry ? [{ kind: 'item' as const, item: entry as RewardStoreItem, index }] : []));
    const gift: Section = { key: 'Gift', data: rows };
    // Search mode shows the items alone; the section with the strip is left out.
    return searchMode ? [gift] : [{ key: 'Hot', data: [{ kind: 'strip' }] }, gift];
  }, [listItems, searchMode]);

  // The same test as for the rows, since the render and key functions call get on every entry.
  const hotCards = useMemo(() => hotItems.toArray().filter((entry): entry is RewardStoreItem => entry !== null && typeof entry === 'object' && 'get' in entry), [hotItems]);
  const renderHot = useCallback<ListRenderItem<RewardStoreItem>>(
    ({ item }) => <RewardStoreHotCard item={item} displayModel={displayModel} onItemPress={onItemPress} onFavoPress={onFavoPress} />,
    [displayModel, onItemPress, onFavoPress],
  );

  const renderRow = useCallback<SectionListRenderItem<Row, Section>>(
    ({ item: row }) => {
      // The measured height of the strip feeds the title's threshold in onScroll. The strip pages
      // by itself when its end is within a fifth of its visible width. Its empty text is as wide
      // as the screen less a gap of 12 on both sides, so 366 on a screen of 390.
      if (row.kind === 'strip') {
        return (
          <View onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}>
            <FlatList
              horizontal
              data={hotCards}
              renderItem={renderHot}
              keyExtractor={(item, index) => `${String(item.get('uniqueRewardItemConfigId') ?? '')}-${index}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              ItemSeparatorComponent={HotGap}
              onEndReached={() => latest.current.catalogue.moreOfStrip()}
              onEndReachedThreshold={0.2}
              ListFooterComponent={hotHasMore ? <ActivityIndicator style={styles.stripSpinner} color={oColor.grey80} aria-label={t('rewardStore:recommended')} /> : <View style={styles.stripEnd} />}
              ListEmptyComponent={
                <View style={[styles.stripEmpty, { width: width - 24 }]}>
                  <ScaledText style={styles.placeholder}>{t('rewardStore:store_list_placeholder')}</ScaledText>
                </View>
              }
              testID="store-hot-strip"
            />
          </View>
        );
      }
      // These callbacks keep their identity between redraws, so a cell that compares its props has
      // no reason to draw again.
      return <RewardStoreListCell displayModel={displayModel} item={row.item} onItemPress={onItemPress} onRedeemPress={onRedeemPress} onFavoPress={onFavoPress} />;
    },
    [hotCards, renderHot, hotHasMore, width, t, displayModel, onItemPress, onRedeemPress, onFavoPress],
  );

  const renderHeader = useCallback(
    ({ section }: { section: Section }) => {
      if (section.key === 'Hot') return <HotTitle />;
      // This header sticks to the top, where the pinned title would cover the search field; the
      // band keeps that space free. Search mode has no pinned title and therefore no band.
      return (
        <View style={styles.giftHeader}>
          {searchMode ? null : <View style={styles.band} />}
          <StoreSearchHeader searchMode={searchMode} onSearchMode={setSearchMode} onSearch={onSearch} />
          <StoreFilterBar displayModel={displayModel} options={options} onOptions={onOptions} onSort={onSort} onFavourites={onFavourites} />
          <View style={styles.gap} />
        </View>
      );
    },
    [searchMode, setSearchMode, onSearch, displayModel, options, onOptions, onSort, onFavourites],
  );

  const renderFooter = useCallback(
    ({ section }: { section: Section }) => {
      if (section.key !== 'Gift') return null;
      // Tested before the empty case, so a list still waiting for items shows the spinner and not
      // the text that there are none.
      if (listHasMore) return <ActivityIndicator style={styles.listSpinner} color={oColor.grey80} aria-label={t('rewardStore:gift_catalogue')} testID="store-list-spinner" />;
      if (section.data.length === 0) {
        return (
          <ScaledText style={[styles.placeholder, styles.listEmpty]} testID="store-list-empty">
            {t('rewardStore:store_list_placeholder')}
          </ScaledText>
        );
      }
      return <View style={styles.listEnd} testID="store-list-end" />;
    },
    [listHasMore, t],
  );

  const closeDialog = useCallback(() => setLoginDialog(null), []);
  // The dialog is closed first, so it is not still open when the user comes back from MyCard.
  const login = useCallback(() => {
    setLoginDialog(null);
    NavigationService.navigate('MyCard');
  }, []);

  // The order of the list's props matters: the batch size replaces one that listWindow may bring,
  // and whatever filling holds wins over both. extraData makes the list redraw when loadingMore
  // changes although the sections are the same array. The pinned title takes no touches, so
  // presses and drags reach the list below it.
  return (
    <View style={styles.page} testID="RewardStore">
      {member ? (
        <OrvoCoinBalanceBar
          balance={finite(balance?.get('availableBalance'))}
          bonus={finite(balance?.get('orvoCoinBonus'))}
          base={finite(balance?.get('orvoCoinBase'))}
          onDetailPress={openSummary}
        />
      ) : null}
      <View style={styles.body}>
        <SectionList<Row, Section>
          ref={listRef}
          sections={sections}
          keyExtractor={itemKey}
          renderItem={renderRow}
          renderSectionHeader={renderHeader}
          renderSectionFooter={renderFooter}
          ItemSeparatorComponent={ListGap}
          {...listWindow}
          maxToRenderPerBatch={CELLS_PER_BATCH}
          {...filling}
          stickySectionHeadersEnabled
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={catalogue.refresh} />}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          extraData={loadingMore}
          testID="store-section-list"
        />
        {!searchMode && titleShown ? (
          <View style={styles.overlay} pointerEvents="none">
            <HotTitle />
          </View>
        ) : null}
      </View>
      <OrvoCoinDialogModal
        visiable={loginDialog !== null}
        title={loginDialog?.title}
        message={loginDialog?.message}
        actionBtn={{ text: t('button:btn_login_upper'), onPress: login }}
        onCancel={closeDialog}
        testID="store-login-dialog"
      />
      <ScreenViewTracker trackName={member ? screenName.zuVerireZtore : screenName.rewardStore} navigation={navigation} />
    </View>
  );
}

/**
 * Needs nothing from the component, so it stands outside and is the same function on every redraw.
 */
const openSummary = () => NavigationService.navigate('OrvoCoinSummary');

/**
 * Drawn both as the strip section's header and as the pinned copy, so the swap between them does
 * not show.
 */
function HotTitle() {
  const { t } = useTexts();
  return (
    <View style={styles.hotTitle}>
      <ScaledText style={styles.hotTitleText}>{t('rewardStore:recommended')}</ScaledText>
    </View>
  );
}

const HotGap = () => <View style={styles.hotGap} />;
/**
 * Puts space between items only. The space above the first item comes from the section header.
 */
const ListGap = ({ section }: { section?: Section }) => (section?.key === 'Gift' ? <View style={styles.gap} /> : null);

/**
 * The strip is padded on the left but not on the right, where its footer, the spinner or the end
 * piece, makes the space. The overlay is placed from the top of body and so lies below the balance
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  hotTitle: { height: HOT_TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: GAP, backgroundColor: colors.white },
  hotTitleText: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100 },
  strip: { paddingLeft: GAP, paddingVertical: GAP },
  hotGap: { width: GAP },
  stripSpinner: { width: 48, alignSelf: 'center' },
  stripEnd: { width: GAP },
  stripEmpty: { height: 100, justifyContent: 'center', alignItems: 'center' },
  giftHeader: { backgroundColor: colors.background },
  band: { height: HOT_TITLE_HEIGHT },
  gap: { height: GAP },
  listSpinner: { paddingVertical: 16 },
  listEnd: { height: 24 },
  listEmpty: { paddingVertical: 40 },
  placeholder: { textAlign: 'center', color: colors.grey, fontSize: fonts.regular },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
