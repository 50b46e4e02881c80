/*
 * Loads the first page of direct rewards on mount, lists them from the store and asks for further
 * pages as the list nears its end. A tap looks up the promotion or offer behind the reward, and
 * the answer decides between the detail page and an alert. Unlike the tab for daily rewards, it
 * does not go through GatedHistory.
 */
import { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { getMyPromotionOrPlayerOffer, type PromotionDetailResult } from '../../../store/data/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BackendRecord } from '../../../store/record';
import { getMoreZuVerirez, getZuVerirez } from '../../../store/rewards/actions';
import { selectHasMoreRewardsHistory, selectZuVerirezHistory } from '../../../store/rewards/selectors';
import { useFillingPages, useListWindow } from '../../../ui/lists/listWindow';
import { colors } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { NoRecords } from './NoRecords';
import { rewardDetailId, shownValue } from './recordRules';
import { RewardsRecordItem } from './RewardsRecordItem';

/**
 * FlatList measures this in visible lengths: with a 600 point view, the next page is asked for
 * within 480 points of the end.
 */
const NEAR_END = 0.8;
// Two lines of text and their padding.
const ROW_HEIGHT = 90;
// The promotion was taken down: the back end's own notice is enough.
const SILENT_ERROR_NO = -151;

/**
 * An id of 0 still counts, as shownValue makes it the text "0"; only a missing or unusable id
 * falls back to the position, such as "at-3".
 */
const keyOf = (item: BackendRecord, index: number) => shownValue(item.get('id')) || `at-${index}`;

/** The direct rewards of promotions and player offers, twenty at a time. */
export function ZuVerirezRedemptionHistory({ navigation, route, t }: ScreenProps<'ZuVerirezRedemptionHistory'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectZuVerirezHistory);
  const hasMore = useAppSelector(selectHasMoreRewardsHistory);
  // Entries that are not Maps are dropped because the rows and keys call get on them. The memo
  // keeps the same array until the history changes.
  const rows = useMemo(() => history.toArray().filter((item) => ImmutableMap.isMap(item)) as BackendRecord[], [history]);

  useEffect(() => {
    dispatch(getZuVerirez());
  }, [dispatch]);

  // The request carries the size of the stored history, not rows.length, so entries dropped from
  // the display still count towards the position.
  const onEndReached = useCallback(() => {
    if (hasMore) dispatch(getMoreZuVerirez(history.size));
  }, [dispatch, hasMore, history.size]);
  const listWindow = useListWindow(ROW_HEIGHT);
  const filling = useFillingPages(onEndReached, hasMore);

  // A reward without a usable id does nothing on a tap.
  const openReward = useCallback(
    (item: BackendRecord) => {
      const id = rewardDetailId(item);
      if (id === undefined) return;
      const answered = ({ success, promotion, errorNo }: PromotionDetailResult) => {
        // The detail opens only when show is exactly true. A promotion that was found but is not
        // shown ends in the alert below, unless the error number is the silent one.
        if (success && promotion && promotion.get('show') === true) {
          NavigationService.navigate('RedemptionPromotionDetail', { dataSource: 'promotion', promotion });
        } else if (errorNo !== SILENT_ERROR_NO) {
          alerts.show('', t('offer:offer_not_available'), [{ text: t('button:btn_ok') }]);
        }
      };
      dispatch(getMyPromotionOrPlayerOffer(shownValue(item.get('type')), id, answered));
    },
    [dispatch, t],
  );
  const renderItem = useCallback(({ item }: { item: BackendRecord }) => <RewardsRecordItem item={item} onPressItem={openReward} />, [openReward]);

  // The explicit onEndReached stands after the spreads and so wins over a prop of the same name in
  // them.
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
          testID="direct-rewards-list"
        />
      ) : (
        <NoRecords t={t} />
      )}
      <ScreenViewTracker trackName={screenName.myRedemptionRecordDirectRewards} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
