import { useIsFocused } from '@react-navigation/native';
import { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { getEWalletRedemptionHistory, getMoreEWalletRedemptionHistory } from '../../../store/eWallet/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectEWalletRedemptionHistory, selectHasMoreEWalletRedemptionHistory } from '../../../store/nonPersist/selectors';
import type { BackendRecord } from '../../../store/record';
import { useFillingPages, useListWindow } from '../../../ui/lists/listWindow';
import { colors } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { EWalletRedemptionItemView, REDEMPTION_ROW_HEIGHT } from '../../ewallet/components';
import { NoRecords } from './NoRecords';
import { shownValue } from './recordRules';

// The list asks for more when less than this share of its height is left below the view.
const NEAR_END = 0.8;

const keyOf = (item: BackendRecord, index: number) => shownValue(item.get('voucherSerialNum')) || `at-${index}`;
const renderItem = ({ item }: { item: BackendRecord }) => <EWalletRedemptionItemView item={item} />;

/** The redeemed e-vouchers, page by page; no Wi-Fi needed. */
export function EWalletRedemptionHistory({ navigation, route, t }: ScreenProps<'EWalletRedemptionHistory'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectEWalletRedemptionHistory);
  const hasMore = useAppSelector(selectHasMoreEWalletRedemptionHistory);
  const focused = useIsFocused();
  const rows = useMemo(() => history.toArray().filter((item) => ImmutableMap.isMap(item)) as BackendRecord[], [history]);

  useEffect(() => {
    dispatch(getEWalletRedemptionHistory());
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    if (hasMore) dispatch(getMoreEWalletRedemptionHistory(history.size));
  }, [dispatch, hasMore, history.size]);
  // Rows are at least this tall and grow with a long outlet name or a larger text size, so the
  // list measures them rather than being told their places.
  const listWindow = useListWindow(REDEMPTION_ROW_HEIGHT);
  const filling = useFillingPages(onEndReached, hasMore);

  return (
    <View style={styles.page} testID={route.name}>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...listWindow}
          {...filling}
          onEndReached={onEndReached}
          onEndReachedThreshold={NEAR_END}
          refreshing={false}
          onRefresh={() => dispatch(getEWalletRedemptionHistory())}
          // Its rows take no focus: the list itself does, so a keyboard can scroll it; not while
          // another tab is shown and this page is hidden from screen readers.
          tabIndex={focused ? 0 : -1}
          testID="ewallet-history-list"
        />
      ) : (
        <NoRecords t={t} />
      )}
      <ScreenViewTracker trackName={screenName.myRedemptionRecordEWallet} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
