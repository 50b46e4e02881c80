import { useCallback, useMemo } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/screenProps';
import { alerts } from '../../platform/alerts';
import { textOf } from '../../services/utils/fields';
import { checkIsDisplayRestricted } from '../../services/utils/lookups';
import { getVeyraCardAccountStatus } from '../../store/account/actions';
import { selectMemberId } from '../../store/account/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectIsBlockedIp } from '../../store/nonPersist/selectors';
import {
  deleteMyNotifications,
  getMoreMyNotifications,
  getMyNotifications,
  readMyNotifications,
  reduceMyUnread,
} from '../../store/notification/actions';
import { selectHasMoreMyNotification, selectMyNotifications } from '../../store/notification/selectors';
import type { BackendRecord } from '../../store/record';
import { screenName } from '../../ui/tracking/screenName';
import { NotificationCentre, type Audience, type AudienceFirstPage } from './list/NotificationCentre';
import { isMemberRead } from './list/rowState';
import { logRowTap } from './list/useListFocusLog';

const isVisibleUnread = (record: BackendRecord) => record.get('read') !== true && record.get('expired') !== true;

/** The member's notification centre: filters, rows in three states, swipe delete, paging. */
export function MyNotification({ navigation, route, t }: ScreenProps<'MyNotificationPage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector(selectMyNotifications);
  const hasMore = useAppSelector(selectHasMoreMyNotification);
  const requestFirstPage = useCallback<AudienceFirstPage>(
    (noExpired, codes, onRefused) => dispatch(getMyNotifications(noExpired, codes, onRefused)),
    [dispatch],
  );
  const requestNextPage = useCallback(
    (offset: number, noExpired: boolean | null, codes: readonly string[]) => dispatch(getMoreMyNotifications(offset, noExpired, codes)),
    [dispatch],
  );

  const onPress = useCallback(
    (record: BackendRecord) => {
      const id = textOf(record.get('id'));
      logRowTap(id);
      dispatch(
        getVeyraCardAccountStatus(selectMemberId(store.getState()), (result) => {
          if (!result.success) {
            alerts.show('', t('notification:notification_not_available'), [{ text: t('button:btn_confirm') }]);
            return;
          }
          const geofenced = record.get('isGeoFencing') === true;
          if (geofenced && result.accountStatus && checkIsDisplayRestricted(result.accountStatus)) {
            NavigationService.navigate('MyRegionBlocked', { isDisplayRestricted: true });
            return;
          }
          if (geofenced && selectIsBlockedIp(store.getState()) === true) {
            NavigationService.navigate('MyRegionBlocked');
            return;
          }
          if (record.get('read') !== true) {
            dispatch(readMyNotifications([id]));
            dispatch(reduceMyUnread());
          }
          NavigationService.navigate('MyNotificationDetailPage', { notification: record });
        }),
      );
    },
    [dispatch, store, t],
  );
  const onDelete = useCallback(
    (record: BackendRecord) => {
      dispatch(deleteMyNotifications([textOf(record.get('id'))]));
      if (record.get('read') !== true) dispatch(reduceMyUnread());
    },
    [dispatch],
  );

  const audience = useMemo<Audience>(
    () => ({
      list,
      hasMore,
      requestFirstPage,
      requestNextPage,
      isRead: isMemberRead,
      shownAsUnread: isVisibleUnread,
      onPress,
      onDelete,
      trackName: screenName.myNotification,
    }),
    [hasMore, list, onDelete, onPress, requestFirstPage, requestNextPage],
  );
  return <NotificationCentre audience={audience} navigation={navigation} testID={route.name} t={t} />;
}
