/*
 * Connects the daily-rewards history in the store to GatedHistory, which gets the records, the
 * load function, the key rule and the row renderer as props. The dispatched action takes a date
 * window, and the selector hands back what the store holds.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getMdrRedemptionHistory } from '../../../store/mdr/actions';
import { selectMdrRedemptionHistory } from '../../../store/nonPersist/selectors';
import type { BackendRecord } from '../../../store/record';
import { screenName } from '../../../ui/tracking/screenName';
import { GatedHistory } from './GatedHistory';
import { MdrRecordItem } from './MdrRecordItem';
import { mdrDateWindow, shownValue } from './recordRules';

/**
 * The index keeps keys apart when one item was redeemed twice: id 12 in the first two rows gives
 * "12::0" and "12::1".
 */
const keyOf = (item: BackendRecord, index: number) => `${shownValue(item.get('outletItemId'))}::${index}`;

/** The daily-rewards transactions of the last seven days, on a resort's Wi-Fi. */
export function MdrRedemptionHistory({ navigation, route, t }: ScreenProps<'MdrRedemptionHistory'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectMdrRedemptionHistory);
  // The window is worked out inside the callback, so a load after midnight asks for the new day's
  // dates.
  const load = useCallback(() => {
    const { startDate, endDate } = mdrDateWindow();
    dispatch(getMdrRedemptionHistory(startDate, endDate));
  }, [dispatch]);
  const renderRow = useCallback((item: BackendRecord) => <MdrRecordItem t={t} item={item} />, [t]);
  return (
    <GatedHistory
      navigation={navigation}
      t={t}
      testID={route.name}
      trackName={screenName.myRedemptionRecordMDR}
      history={history}
      load={load}
      keyOf={keyOf}
      renderRow={renderRow}
    />
  );
}
