import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';

import { imageAssets } from '../../images';
import type { ScreenProps } from '../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { textOf } from '../../services/utils/fields';
import { selectMemberId } from '../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getRedeemedRecords } from '../../store/orvoCoin/actions';
import { selectRedeemedRecords } from '../../store/orvoCoin/selectors';
import { ScaledText } from '../../ui/text';
import { useListWindow } from '../../ui/lists/listWindow';
import { colors, fonts, oColor, oFont } from '../../ui/theme';
import { ScreenViewTracker } from '../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../ui/tracking/screenName';
import { RECORD_TABS, recordRows, recordsOfTab, tabTitleKey } from './coinRules';
import { OrvoCoinRedemptionRecordCell } from './OrvoCoinRedemptionRecordCell';
import { OrvoCoinTopTabBar, type IOrvoCoinTopTabBarRef, type ITabOption } from './OrvoCoinTopTabBar';

type Row = ImmutableMap<string, unknown>;

// A card with its picture and the gap above it.
const ROW_HEIGHT = 96;

/** The orders paid with coins, by status; a redemption opens its detail. */
export function OrvoCoinRedemptionRecord({ navigation, route, t }: ScreenProps<'OrvoCoinRedemptionRecord'>) {
  const dispatch = useAppDispatch();
  const orvoId = useAppSelector(selectMemberId);
  const stored = useAppSelector(selectRedeemedRecords);
  const tag = route.params?.tag ?? 'all';
  const [selected, setSelected] = useState(tag);
  const [refreshing, setRefreshing] = useState(false);
  const tabs = useRef<IOrvoCoinTopTabBarRef>(null);

  const records = useMemo(() => recordsOfTab(recordRows(stored), selected).toArray(), [selected, stored]);
  const options = useMemo(
    () => List(RECORD_TABS.map((key) => ImmutableMap({ key, title: t(tabTitleKey(key)), isSelected: key === selected }) as ITabOption)),
    // The bar keeps its own selection: its options change only with the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );

  // The bar reports the key back through its press handler, which sets the screen's own.
  useEffect(() => {
    tabs.current?.setSelectedKey(tag);
  }, [tag]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        ActionLog.log({ pageKey: PAGE.MY_REDEMPTION_RECORD, actionKey: ACTION.VIEW });
        dispatch(getRedeemedRecords(orvoId));
      }),
    [dispatch, navigation, orvoId],
  );

  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    dispatch(getRedeemedRecords(orvoId, () => setRefreshing(false)));
  }, [dispatch, orvoId, refreshing]);

  const onItemPress = useCallback(
    (item: Row) => {
      const tranId = textOf(item.get('transId'));
      ActionLog.log({ pageKey: PAGE.MY_REDEMPTION_RECORD, actionKey: ACTION.BTN_CLICK, itemId: tranId });
      navigation.navigate('OrvoCoinRedemptionDetail', { tranId, transType: textOf(item.get('tranType')) });
    },
    [navigation],
  );

  const listWindow = useListWindow(ROW_HEIGHT);
  const renderItem = useCallback(({ item }: { item: Row }) => <OrvoCoinRedemptionRecordCell item={item} onItemPress={onItemPress} />, [onItemPress]);

  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={screenName.myRecordRewardStore} navigation={navigation} />
      <OrvoCoinTopTabBar ref={tabs} options={options} onOptionPress={setSelected} />
      <Image source={imageAssets.personalizedOffer2} style={styles.decoration} testID="coin-records-decoration" />
      <FlatList
        data={records}
        keyExtractor={(item, index) => `${textOf(item.get('transId'))}#${index}`}
        renderItem={renderItem}
        ListHeaderComponent={Spacer}
        ItemSeparatorComponent={Spacer}
        {...listWindow}
        ListFooterComponent={<ScaledText style={styles.remark}>{t('orvo_coin:transaction_record_90_days')}</ScaledText>}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="coinRecords"
      />
    </View>
  );
}

const Spacer = () => <View style={styles.spacer} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.pearl },
  decoration: { position: 'absolute', left: 0, bottom: 0, width: 150, height: 150 },
  spacer: { height: 12 },
  remark: { textAlign: 'center', color: colors.grey, fontSize: fonts.small, padding: 20, ...oFont.book },
});
