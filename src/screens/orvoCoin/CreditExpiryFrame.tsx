import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import type { List, Map as ImmutableMap } from 'immutable';

import type { ScreenNavigation } from '../../navigation/screenProps';
import { ACTION, ActionLog } from '../../services/actionLog';
import { selectMemberId } from '../../store/account/selectors';
import type { CreditAnswer, getBcExpirationDetail, getPcExpirationDetail, getUcExpirationDetail } from '../../store/credit/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PageStatusBar } from '../../ui/pages/PageStatusBar';
import { ScaledText } from '../../ui/text';
import { useListWindow } from '../../ui/lists/listWindow';
import { colors, fonts, oFont } from '../../ui/theme';
import { commas, entryFor, listedItems, PROPERTY_TABS, type PropertyTab } from './creditRules';

type Row = ImmutableMap<string, unknown>;

// A credit card with the gap below it.
const CARD_HEIGHT = 120;

export type CreditKind = {
  readonly request: typeof getPcExpirationDetail | typeof getBcExpirationDetail | typeof getUcExpirationDetail;
  readonly listKey: string;
  readonly icon: ImageSourcePropType;
  readonly colour: string;
  readonly tabColours: readonly [selected: string, other: string];
  readonly pageKey: string;
};

export type FrameView = { entry: Row | undefined; items: List<Row>; tab: PropertyTab };

type Props = {
  kind: CreditKind;
  navigation: ScreenNavigation;
  t: (key: string) => string;
  /** What sits under the total: the kind lines or the next-expiry box. */
  notice: (view: FrameView) => ReactNode;
  listHeader: (view: FrameView) => ReactNode;
  rows: (view: FrameView) => readonly Row[];
  renderItem: ListRenderItem<Row>;
  footer?: ReactNode;
  /** The route the frame draws, naming the page. */
  routeName: string;
  testID: string;
};

/** The property tabs, the kind's total and its expiring items, fetched at each focus. */
export function CreditExpiryFrame({ kind, navigation, t, notice, listHeader, rows, renderItem, footer, routeName, testID }: Props) {
  const dispatch = useAppDispatch();
  const orvoId = useAppSelector(selectMemberId);
  const [tab, setTab] = useState<PropertyTab>('');
  const [answer, setAnswer] = useState<CreditAnswer | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const request = useCallback(() => {
    dispatch(
      kind.request({
        orvoId,
        callback: (next) => {
          if (!mounted.current) return;
          // A failed reload keeps the last good answer; only a first failure shows nothing.
          if (next !== undefined) setAnswer(next);
          setRefreshing(false);
        },
      }),
    );
  }, [dispatch, kind, orvoId]);

  useEffect(() => {
    mounted.current = true;
    const off = navigation.addListener('focus', () => {
      ActionLog.log({ pageKey: kind.pageKey, actionKey: ACTION.DETAIL });
      request();
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [kind.pageKey, navigation, request]);

  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    request();
  }, [refreshing, request]);

  const listWindow = useListWindow(CARD_HEIGHT);
  const view = useMemo(() => {
    const entry = entryFor(answer, tab);
    return { entry, items: listedItems(entry, kind.listKey, tab), tab };
  }, [answer, kind.listKey, tab]);

  const header = (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {PROPERTY_TABS.map(({ code, text }) => {
          const isSelected = code === tab;
          return (
            <Pressable
              key={text}
              style={[styles.tab, { backgroundColor: isSelected ? kind.tabColours[0] : kind.tabColours[1] }]}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => setTab(code)}
            >
              <ScaledText style={[styles.tabText, isSelected && styles.tabSelected]} isScalingEnabled={false}>
                {t(text)}
              </ScaledText>
              {isSelected ? <View style={styles.tabBar} testID="credit-tab-bar" /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.summary}>
        <View style={styles.totalRow}>
          <Image source={kind.icon} style={styles.icon} />
          <ScaledText style={styles.total} testID={`${testID}Total`}>
            {commas(view.entry?.get('totalAmt'))}
          </ScaledText>
        </View>
        {notice(view)}
      </View>
      <View style={styles.listHead}>{listHeader(view)}</View>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: kind.colour }]} testID={routeName}>
      <PageStatusBar content="light" />
      <FlatList
        data={rows(view)}
        keyExtractor={(_item, index) => `${tab}#${index}`}
        renderItem={renderItem}
        {...listWindow}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.spacer} />}
        ListFooterComponentStyle={styles.footer}
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={testID}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, height: 48 },
  tabText: { color: colors.white, fontSize: fonts.regular, ...oFont.book },
  tabSelected: { fontWeight: fonts.bold, ...oFont.heavy },
  tabBar: { position: 'absolute', bottom: 0, width: '45%', height: 3, backgroundColor: colors.white },
  summary: { paddingHorizontal: 20, paddingVertical: 20 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  // The kind's mark is drawn in its dashboard colour; on the band of that colour it shows in white.
  icon: { width: 65, height: 65, marginRight: 16, tintColor: colors.white },
  total: { color: colors.white, fontSize: fonts.biggest, fontWeight: fonts.bold, ...oFont.heavy },
  listHead: { backgroundColor: colors.white },
  footer: { flexGrow: 1 },
  // The white of the list reaches the bottom however few items it has.
  spacer: { flexGrow: 1, minHeight: 40, backgroundColor: colors.white },
});

export const frameStyles = styles;
