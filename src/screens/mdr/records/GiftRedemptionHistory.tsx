/*
 * Connects the gift history in the store to `GatedHistory`, which decides when to load and what to
 * show. Loading dispatches the request for the given property, and the result comes back through
 * the selector as `history`.
 */
import { useCallback } from 'react';

import type { PropertyRecord } from '../../../constants/properties';
import type { ScreenProps } from '../../../navigation/screenProps';
import { shownValue } from './recordRules';
import { getGiftRedemptionHistory } from '../../../store/gifts/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectGiftRedemptionHistory } from '../../../store/nonPersist/selectors';
import type { BackendRecord } from '../../../store/record';
import { screenName } from '../../../ui/tracking/screenName';
import { GatedHistory } from './GatedHistory';
import { GiftRecordItem } from './GiftRecordItem';

/**
 * Without a usable reference the position serves as key, for example `at-3`, so several such
 * orders still get distinct keys.
 */
const keyOf = (item: BackendRecord, index: number) => shownValue(item.get('gcmRef')) || `at-${index}`;

/** The member's gift orders at the resort whose Wi-Fi the phone is on. */
export function GiftRedemptionHistory({ navigation, route, t }: ScreenProps<'GiftRedemptionHistory'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectGiftRedemptionHistory);
  // Memoised so that the gate receives the same `load` on each render.
  const load = useCallback((property: PropertyRecord) => dispatch(getGiftRedemptionHistory(property)), [dispatch]);
  // Renewed only when `t` changes, which lets the rows be drawn again with the new texts.
  const renderRow = useCallback((item: BackendRecord) => <GiftRecordItem t={t} item={item} />, [t]);
  return (
    <GatedHistory
      navigation={navigation}
      t={t}
      testID={route.name}
      trackName={screenName.myRedemptionRecordGift}
      history={history}
      load={load}
      keyOf={keyOf}
      renderRow={renderRow}
    />
  );
}
