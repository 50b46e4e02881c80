import { useCallback, useMemo } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/screenProps';
import { textOf } from '../../services/utils/fields';
import { selectLogined } from '../../store/account/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectIsBlockedIp } from '../../store/nonPersist/selectors';
import { getMorePublicNotifications, getPublicNotifications, setPublicUnread } from '../../store/notification/actions';
import { selectHasMorePublicNotification, selectPublicNotifications } from '../../store/notification/selectors';
import type { BackendRecord } from '../../store/record';
import { addReadNotification } from '../../store/settings/actions';
import { selectReadPublicNotification } from '../../store/settings/selectors';
import { screenName } from '../../ui/tracking/screenName';
import { NotificationCentre, type Audience, type AudienceFirstPage } from './list/NotificationCentre';
import { guestUnreadBesides, isGuestRead } from './list/rowState';
import { logRowTap } from './list/useListFocusLog';

const hasReadMap = (readMap: unknown) => readMap !== null && typeof readMap === 'object';

/** The guests' notification centre: read marks kept on the device, no delete. */
export function Notification({ navigation, route, t }: ScreenProps<'NotificationPage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector(selectPublicNotifications);
  const hasMore = useAppSelector(selectHasMorePublicNotification);
  const readMap = useAppSelector(selectReadPublicNotification);
  const isLogined = useAppSelector(selectLogined);
  const requestFirstPage = useCallback<AudienceFirstPage>(
    (noExpired, codes, onRefused) => dispatch(getPublicNotifications(noExpired, codes, onRefused)),
    [dispatch],
  );
  const requestNextPage = useCallback(
    (offset: number, noExpired: boolean | null, codes: readonly string[]) => dispatch(getMorePublicNotifications(offset, noExpired, codes)),
    [dispatch],
  );

  const isRead = useCallback((record: BackendRecord) => isGuestRead(readMap, record), [readMap]);
  // With no read map on the device the "unread" view keeps every entry.
  const shownAsUnread = useMemo(
    () => (hasReadMap(readMap) ? (record: BackendRecord) => !isGuestRead(readMap, record) && record.get('expired') !== true : null),
    [readMap],
  );

  const onPress = useCallback(
    (record: BackendRecord) => {
      const state = store.getState();
      if (selectIsBlockedIp(state) === true && record.get('isGeoFencing') === true) {
        NavigationService.navigate('RegionBlocked');
        return;
      }
      const id = textOf(record.get('id'));
      logRowTap(id);
      dispatch(addReadNotification(id));
      dispatch(setPublicUnread(guestUnreadBesides(selectPublicNotifications(state), selectReadPublicNotification(state), id)));
      NavigationService.navigate('NotificationDetailPage', { notification: record });
    },
    [dispatch, store],
  );

  const audience = useMemo<Audience>(
    () => ({
      list,
      hasMore,
      requestFirstPage,
      requestNextPage,
      isRead,
      shownAsUnread,
      onPress,
      trackName: isLogined ? screenName.myNotification : screenName.notification,
      turnsArrow: true,
    }),
    [hasMore, isLogined, isRead, list, onPress, requestFirstPage, requestNextPage, shownAsUnread],
  );
  return <NotificationCentre audience={audience} navigation={navigation} testID={route.name} t={t} />;
}
