import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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
  getNotificationCategories,
  readMyNotifications,
  reduceMyUnread,
} from '../../store/notification/actions';
import { selectHasMoreMyNotification, selectMyNotifications, selectNotificationCategories } from '../../store/notification/selectors';
import type { BackendRecord } from '../../store/record';
import { selectLang } from '../../store/settings/selectors';
import { oColor } from '../../ui/theme';
import { ScreenViewTracker } from '../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../ui/tracking/screenName';
import { noExpiredOrNone } from './list/filterState';
import { NotificationFilters } from './list/NotificationFilters';
import { NotificationList } from './list/NotificationList';
import { isMemberRead } from './list/rowState';
import { logRowTap, useListFocusLog } from './list/useListFocusLog';
import { useNotificationFilters } from './list/useNotificationFilters';

const isVisibleUnread = (record: BackendRecord) => record.get('read') !== true && record.get('expired') !== true;

/** The member's notification centre: filters, rows in three states, swipe delete, paging. */
export function MyNotification({ navigation, route, t }: ScreenProps<'MyNotificationPage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categories = useAppSelector(selectNotificationCategories);
  const list = useAppSelector(selectMyNotifications);
  const hasMore = useAppSelector(selectHasMoreMyNotification);
  const lang = useAppSelector(selectLang);
  const requestFirstPage = useCallback(
    (noExpired: boolean | null, codes: readonly string[]) => dispatch(getMyNotifications(noExpired, codes)),
    [dispatch],
  );
  const filters = useNotificationFilters(categories.size, requestFirstPage);
  const { view, applied } = filters;

  useListFocusLog(navigation);
  useEffect(() => {
    dispatch(getNotificationCategories());
    dispatch(getMyNotifications(null, []));
  }, [dispatch]);

  const entries = useMemo(() => {
    const records = list.toArray() as BackendRecord[];
    return view === 'unread' ? records.filter(isVisibleUnread) : records;
  }, [list, view]);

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
  const onEndReached = useCallback(() => {
    if (hasMore) dispatch(getMoreMyNotifications(list.size, noExpiredOrNone(view), applied));
  }, [applied, dispatch, hasMore, list.size, view]);

  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={screenName.myNotification} navigation={navigation} />
      <NotificationFilters filters={filters} categories={categories} t={t}>
        <NotificationList
          entries={entries}
          categories={categories}
          isRead={isMemberRead}
          onPress={onPress}
          onDelete={onDelete}
          onEndReached={onEndReached}
          t={t}
          lang={lang}
        />
      </NotificationFilters>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: oColor.white100 } });
