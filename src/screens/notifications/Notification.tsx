import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/screenProps';
import { textOf } from '../../services/utils/fields';
import { selectLogined } from '../../store/account/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectIsBlockedIp } from '../../store/nonPersist/selectors';
import {
  getMorePublicNotifications,
  getNotificationCategories,
  getPublicNotifications,
  setPublicUnread,
} from '../../store/notification/actions';
import {
  selectHasMorePublicNotification,
  selectNotificationCategories,
  selectPublicNotifications,
} from '../../store/notification/selectors';
import type { BackendRecord } from '../../store/record';
import { addReadNotification } from '../../store/settings/actions';
import { selectLang, selectReadPublicNotification } from '../../store/settings/selectors';
import { oColor } from '../../ui/theme';
import { ScreenViewTracker } from '../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../ui/tracking/screenName';
import { noExpiredOrNone } from './list/filterState';
import { NotificationFilters } from './list/NotificationFilters';
import { NotificationList } from './list/NotificationList';
import { guestUnreadBesides, isGuestRead } from './list/rowState';
import { logRowTap, useListFocusLog } from './list/useListFocusLog';
import { useNotificationFilters } from './list/useNotificationFilters';

const hasReadMap = (readMap: unknown) => readMap !== null && typeof readMap === 'object';

/** The guests' notification centre: read marks kept on the device, no delete. */
export function Notification({ navigation, route, t }: ScreenProps<'NotificationPage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categories = useAppSelector(selectNotificationCategories);
  const list = useAppSelector(selectPublicNotifications);
  const hasMore = useAppSelector(selectHasMorePublicNotification);
  const readMap = useAppSelector(selectReadPublicNotification);
  const isLogined = useAppSelector(selectLogined);
  const lang = useAppSelector(selectLang);
  const requestFirstPage = useCallback(
    (noExpired: boolean | null, codes: readonly string[]) => dispatch(getPublicNotifications(noExpired, codes)),
    [dispatch],
  );
  const filters = useNotificationFilters(categories.size, requestFirstPage);
  const { view, applied } = filters;

  useListFocusLog(navigation);
  useEffect(() => {
    dispatch(getNotificationCategories());
    dispatch(getPublicNotifications(null, []));
  }, [dispatch]);

  const isRead = useCallback((record: BackendRecord) => isGuestRead(readMap, record), [readMap]);
  const entries = useMemo(() => {
    const records = list.toArray() as BackendRecord[];
    if (view !== 'unread' || !hasReadMap(readMap)) return records;
    return records.filter((record) => !isGuestRead(readMap, record) && record.get('expired') !== true);
  }, [list, readMap, view]);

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
  const onEndReached = useCallback(() => {
    if (hasMore) dispatch(getMorePublicNotifications(list.size, noExpiredOrNone(view), applied));
  }, [applied, dispatch, hasMore, list.size, view]);

  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={isLogined ? screenName.myNotification : screenName.notification} navigation={navigation} />
      <NotificationFilters filters={filters} categories={categories} t={t} turnsArrow>
        <NotificationList
          entries={entries}
          categories={categories}
          isRead={isRead}
          onPress={onPress}
          onEndReached={onEndReached}
          t={t}
          lang={lang}
        />
      </NotificationFilters>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: oColor.white100 } });
